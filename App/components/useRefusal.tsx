import { type RefObject, useEffect, useRef, useState } from 'react';
import { lookupText } from 'App/i18n/I18n';
import { Announcement } from './Announcement';

/** What can take the focus: a form field's handle, a switch's. */
type Focusable = { focus: () => void };

/** One field of a form as a refusal reads it: whether it fails its check, and its handle. */
export type FieldCheck<Field extends string> = [Field, failed: boolean, RefObject<Focusable | null>];

/**
 * How a refused form reads to a screen reader: the fields that fail their own check are invalid,
 * each with what is wrong (its `refusal.<field>` text), the first of them takes the focus, and the refusal is read out. The
 * form's look is its own business.
 */
export function useRefusal<Field extends string>() {
  const [problems, setProblems] = useState<Partial<Record<Field, string>>>({});
  const [count, setCount] = useState(0);
  const first = useRef<RefObject<Focusable | null> | null>(null);

  // After the drawing that marks the fields: the focused field is read with its mark.
  useEffect(() => {
    if (count === 0) return;
    first.current?.current?.focus();
    first.current = null;
  }, [count]);

  return {
    /** What is wrong with a field for assistive technology; null while nothing is. */
    problem: (field: Field): string | null => problems[field] ?? null,
    /**
     * Reads the checks in screen order; reports whether the form is refused, and when it is,
     * marks its failing fields and moves the focus to the first of them.
     */
    refuse(checks: readonly FieldCheck<Field>[]): boolean {
      const failing = checks.filter(([, failed]) => failed);
      setProblems(
        Object.fromEntries(
          failing.map(([field]) => [field, lookupText(`refusal.${field}`)]),
        ) as typeof problems,
      );
      if (failing.length === 0) return false;
      first.current = failing[0][2];
      setCount((current) => current + 1);
      return true;
    },
    /** The refusal, read out as it happens; place it in the form. */
    announcement: (
      <Announcement
        text={count > 0 && Object.keys(problems).length > 0 ? lookupText('refusal.notSent') : null}
        count={count}
      />
    ),
  };
}
