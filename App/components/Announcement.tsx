import { UnseenText } from './UnseenText';

type Props = {
  /** What is read out; nothing while null. */
  text: string | null;
  /** Changes for each time the same text is to be read again, as on a second refusal. */
  count?: number;
};

/**
 * A line only a screen reader meets, read out as it appears: why a form did not go through when
 * the form itself shows it only by its marks. It lies inside the screen, so a dialog's own
 * reading keeps it.
 */
export function Announcement({ text, count = 0 }: Props) {
  if (!text) return null;
  return (
    <UnseenText key={count} role="alert">
      {text}
    </UnseenText>
  );
}
