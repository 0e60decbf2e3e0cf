/*
 * Checks the two legal texts as plain data and then the legal menu through the test navigator and
 * the test linking module. The text tests guard the numbering and the count of paragraphs, which a
 * careless edit of the long arrays could break unseen. The menu tests click rows by their English
 * labels and look at what was pushed or opened, not at the target pages.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { linkingTesting } from 'App/platform/linking';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { LegalScreen } from './LegalScreen';
import { privacyPolicySections } from './privacyPolicyText';
import { termsOfUseSections } from './termsOfUseText';

describe('the legal texts', () => {
  it('the privacy policy has its 27 headings, 24 of them with a paragraph, and no 3.6.1', () => {
    expect(privacyPolicySections).toHaveLength(27);
    // The three headings without a paragraph are 3., 3.5 and 3.7, which only introduce their
    // subsections.
    expect(privacyPolicySections.filter(([, body]) => body !== undefined)).toHaveLength(24);
    // The number is what stands before the first space: '3.6.2 Umfragen' gives '3.6.2', and '1.
    // Allgemeines' gives '1.' with its dot.
    const numbers = privacyPolicySections.map(([heading]) => heading.split(' ')[0]);
    expect(numbers.slice(0, 4)).toEqual(['1.', '2.', '3.', '3.1']);
    expect(numbers).not.toContain('3.6.1');
    expect(numbers.at(-1)).toBe('3.12');
  });

  it('the terms have eleven numbered sections in order, each with a paragraph block', () => {
    expect(termsOfUseSections.map(([heading]) => heading.split(' ')[0])).toEqual(
      Array.from({ length: 11 }, (_, index) => `${index + 1}.`),
    );
    // The double negation fails an empty string as well as an absent block.
    expect(termsOfUseSections.every(([, body]) => !!body)).toBe(true);
  });
});

describe('LegalScreen', () => {
  async function showMenu() {
    await startScreens({ LegalScreen, ImprintScreen: () => null, TermsOfUseScreen: () => null });
    await settle(() => Navigation.push('home', { component: { id: 'legal', name: 'LegalScreen' } }));
  }

  it.each([
    ['Imprint', 'ImprintScreen', 'Imprint'],
    ['Terms of use', 'TermsOfUseScreen', 'Terms of use'],
  ])('"%s" pushes %s titled "%s"', async (row, name, title) => {
    await showMenu();
    await settle(() => fireEvent.click(screen.getByText(row)));
    const top = navigatorTesting.visible()[0];
    expect(top.name).toBe(name);
    expect(navigatorTesting.options(top.id)?.topBar?.title?.text).toBe(title);
  });

  it('the FAQ and both privacy rows open web pages and push nothing', async () => {
    linkingTesting.reset();
    await showMenu();
    for (const row of ['FAQ', 'Austrian Privacy Policy', 'German Privacy Policy']) {
      fireEvent.click(screen.getByText(row));
    }
    await wait();
    // The comparison covers the order of the clicks too. The Austrian page lies under AT_WEB, the
    // other two under PROD_WEB.
    expect(linkingTesting.opened()).toEqual([
      `${AppConfig.PROD_WEB}i/faq`,
      `${AppConfig.AT_WEB}meta/datenschutzerklaerung`,
      `${AppConfig.PROD_WEB}i/privacy`,
    ]);
    expect(navigatorTesting.visible()[0].name).toBe('LegalScreen');
  });
});
