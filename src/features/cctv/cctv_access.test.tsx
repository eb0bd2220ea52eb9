import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CctvModel } from '../../models/cctv_model';
import { CctvAccess } from './cctv_access';
import { CctvRoundedItemWidget } from './components/cctv_rounded_item_widget';

describe('what a camera and its card show and allow, by type and purchase', () => {
  // The card's lock and the detail's play rule are not each other's opposite for an unknown type.
  test.each([
    // type, bought, card lock, "PREMIUM", may play
    ['free', 0, false, false, true],
    ['free', 1, false, false, true],
    ['premium', 0, true, true, false],
    ['premium', 1, false, true, true],
    ['premium', 2, false, true, false],
    ['', 0, true, true, true],
    ['', 1, false, true, true],
    ['gold', 0, true, true, true],
  ])('%j bought %i: lock %s, label %s, plays %s', (type, bought, lock, label, plays) => {
    const camera = { type, bought };
    expect([CctvAccess.showsLock(camera), CctvAccess.showsPremiumLabel(camera), CctvAccess.mayPlay(camera)]).toEqual([
      lock,
      label,
      plays,
    ]);
    // The card draws the lock and the label by the card's rules, not by the detail's.
    const card = new CctvModel({
      id: 7,
      name: 'Gerbang Utama',
      description: '',
      thumbnailUrl: '',
      streamUrl: '',
      type,
      coordinate: '',
      bought,
    });
    render(<CctvRoundedItemWidget camera={card} onTap={() => undefined} />);
    expect([screen.queryByRole('img', { name: 'Terkunci' }) !== null, screen.queryByText('PREMIUM') !== null]).toEqual([
      lock,
      label,
    ]);
  });
});
