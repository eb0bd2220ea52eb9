/*
 * Checks the merchant block's default and given padding, and that its name is shown.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MerchantsSectionWidget } from './merchants_section_widget';

describe('MerchantsSectionWidget', () => {
  it.each([
    ['no padding given', undefined, '16px'],
    ['the detail pages’ sides only', '0 16px', '0px 16px'],
  ])('with %s pads by %s', (_, padding, drawn) => {
    render(<MerchantsSectionWidget name="Kedai Kopi Talvinga" imageUrl="" padding={padding} />);
    // The heading's parent is the section that carries the inline padding.
    const section = screen.getByRole('heading', { name: 'Merchant' }).parentElement!;
    // React writes the number 16 as `16px`, and the DOM gives `0` back as `0px`.
    expect(section.style.padding).toBe(drawn);
    expect(screen.getByText('Kedai Kopi Talvinga')).toBeTruthy();
  });
});
