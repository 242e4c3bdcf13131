/*
 * Checks the rendered privacy policy and terms by their headings, lists and links, and the
 * markdown component by how it treats raw HTML. The expected titles are written out here, so a
 * change to a page's headings must be repeated in these lists. The address is reset before each
 * test and spies are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../app/config';
import { history, setUiPath, store } from '../../../app/store';
import { MarkdownText } from './MarkdownText';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { TermsPage } from './TermsPage';

/**
 * Returns the texts in document order, so comparing with a list checks the order as well as the
 * wording.
 */
const headings = (level: number): string[] =>
  screen.getAllByRole('heading', { level }).map((heading) => heading.textContent ?? '');

beforeEach(() => {
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    history.replace('/pages/privacy');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the privacy policy', () => {
  it('has its sections and subsections in order, the subsections in italics', () => {
    render(<PrivacyPolicyPage />);
    expect(headings(1)).toEqual(['Privacy Policy']);
    expect(headings(3)).toEqual([
      'What This Policy Covers',
      'Information We Collect',
      'How and Why We Use Information',
      'Sharing Information',
      'How Long We Keep Information',
      'Security',
      'Choices',
      'Your Rights',
      'How to Reach Us',
      'Other Things You Should Know (Keep Reading!)',
      'Privacy Policy Changes',
    ]);
    expect(headings(4)).toEqual([
      'Information You Provide to Us',
      'Information We Collect Automatically',
      'Purposes for Using Information',
      'Legal Bases for Collecting and Using Information',
      'How We Share Information',
      'Information Shared Publicly',
      'European General Data Protection Regulation (GDPR)',
      'California Consumer Privacy Act (CCPA)',
      'Contacting Us About These Rights',
      'Transferring Information',
      'Ads and Analytics Services Provided by Others',
    ]);
    // The heading's text is the same with or without italics, so the emphasis is checked through
    // the element inside it.
    for (const heading of screen.getAllByRole('heading', { level: 4 })) {
      expect(heading.firstElementChild?.tagName).toBe('EM');
    }
    expect(screen.getAllByRole('list')[0]?.children).toHaveLength(5);
    expect(document.body.textContent).toContain(appConfig.Website.domain);
  });

  it('opens the contact form within the site, and the framework page outside the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<PrivacyPolicyPage />);
    fireEvent.click(screen.getByRole('link', { name: 'contact page' }));
    expect(history.location.pathname).toBe('/pages/contact');
    // This link must go through window.open and leave the router alone, so the path stays where
    // the previous click put it.
    fireEvent.click(screen.getByRole('link', { name: 'EU-US Privacy Shield' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://www.privacyshield.gov/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(history.location.pathname).toBe('/pages/contact');
  });
});

describe('the terms', () => {
  it('are headed "Terms of Service", with eighteen numbered sections and no links', () => {
    render(<TermsPage />);
    expect(headings(1)).toEqual(['Terms of Service']);
    const sections = headings(2);
    expect(sections).toHaveLength(18);
    // parseInt stops at the first character that is not a digit: '6. Specific Service Terms' gives
    // 6, which must equal index 5 plus 1. A skipped or repeated number therefore fails.
    expect(sections.map((title) => Number.parseInt(title, 10))).toEqual(
      sections.map((_title, index) => index + 1),
    );
    expect(sections[0]).toBe('1. Who’s Who');
    expect(sections[5]).toBe('6. Specific Service Terms');
    expect(sections[17]).toBe('18. Miscellaneous');
    // Looks at the element right after the heading, so "None." has to be this section's own text.
    expect(
      screen.getByRole('heading', { name: '6. Specific Service Terms' }).nextElementSibling?.textContent,
    ).toBe('None.');
    // The query form returns an empty list when there are no links, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByRole('list')).toHaveLength(3);
  });
});

describe('the markdown of a page', () => {
  it('drops raw HTML instead of rendering it', () => {
    // Mixes raw tags with real markdown: the bold word shows that the rest of the text is still
    // rendered when the tags are dropped.
    const { container } = render(
      <MarkdownText>
        {'Hello <img src="x" onerror="alert(1)"> and <script>alert(2)</script> **bold**'}
      </MarkdownText>,
    );
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.querySelector('strong')).toHaveTextContent('bold');
  });
});
