/*
 * Checks in a DOM what the dialogs do to the page around them: the name given to the dialog, the
 * `inert` marks that put everything outside it out of reach, and where focus goes. A small page
 * holds a button behind both dialogs, and the tests open and close them by rendering it again with
 * other flags.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWeb } from '../webTestUtils.web';
import { ActionConfirmerMobile } from './ActionConfirmerMobile';
import { SuccessModal } from './SuccessModal';

/**
 * Both dialogs stay mounted and only their flags change, so opening and closing run the effect in
 * `useKeepFocusIn` and its cleanup.
 */
function Page({ confirmOpen, successOpen = false }: { confirmOpen: boolean; successOpen?: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" testID="behind">
        <Text>Behind</Text>
      </Pressable>
      <ActionConfirmerMobile open={confirmOpen} title="Delete job?" onCancel={() => {}} onConfirm={() => {}} testID="confirm" />
      <SuccessModal visible={successOpen} title="Saved" onClose={() => {}} testID="success" />
    </View>
  );
}

/**
 * `closest` starts at the node itself and goes up, so an `inert` mark on any ancestor counts.
 */
const reachable = (node: HTMLElement) => node.closest('[inert]') === null;

describe('a dialog on the web', () => {
  test('is a dialog named by its title, as is the modal layer it is drawn in', () => {
    const { byTestId } = renderWeb(<Page confirmOpen />);
    const card = byTestId('confirm');
    expect(card.getAttribute('role')).toBe('dialog');
    expect(card.getAttribute('aria-modal')).toBe('true');
    // A title without an id is given one with a random part, so the test follows the reference to
    // its element instead of expecting a fixed id.
    const title = document.getElementById(card.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Delete job?');
    // The modal layer turns into a dialog of its own once shown: it must not be a nameless one.
    const layer = card.parentElement?.closest('[aria-modal="true"]');
    expect(layer?.getAttribute('aria-labelledby')).toBe(title?.id);
  });

  test('keeps the page behind out of reach from its first frame, takes focus, and gives the page back on close', () => {
    const { byTestId, rerender } = renderWeb(<Page confirmOpen={false} />);
    // Focus starts on the page, so finding it in the card later proves that opening moved it.
    act(() => byTestId('behind').focus());
    rerender(<Page confirmOpen />);
    expect(reachable(byTestId('behind'))).toBe(false);
    expect(reachable(byTestId('confirm.cancel'))).toBe(true);
    expect(byTestId('confirm').contains(document.activeElement)).toBe(true);

    rerender(<Page confirmOpen={false} />);
    expect(reachable(byTestId('behind'))).toBe(true);
  });

  test('a second dialog over the first keeps both out of reach until each closes', () => {
    const { byTestId, rerender } = renderWeb(<Page confirmOpen />);
    rerender(<Page confirmOpen successOpen />);
    expect(reachable(byTestId('confirm.cancel'))).toBe(false);
    expect(reachable(byTestId('success.close'))).toBe(true);

    rerender(<Page confirmOpen />);
    expect(reachable(byTestId('confirm.cancel'))).toBe(true);
    // The page was held once by each dialog. Closing the upper one brings that count from 2 to 1,
    // so the page stays inert while the confirmer is open.
    expect(reachable(byTestId('behind'))).toBe(false);
  });
});
