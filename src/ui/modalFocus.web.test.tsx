import { act } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { openDomRoot, type DomRoot } from '../testing/domRoot';

let dom: DomRoot;
beforeEach(() => {
  dom = openDomRoot();
});
afterEach(async () => {
  await dom.close();
});

function Page({ open }: { open: boolean }) {
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => {}}>
        <Text>Login</Text>
      </Pressable>
      <Pressable testID="other" accessibilityRole="button" onPress={() => {}}>
        <Text>Resend</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade">
        <Pressable testID="ok" accessibilityRole="button" onPress={() => {}}>
          <Text>OK</Text>
        </Pressable>
      </Modal>
    </>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const render = (open: boolean) => act(() => dom.root.render(<Page open={open} />));
/** jsdom plays no animations: the fade of the modal ends when the test says so. */
const endFade = () =>
  act(() => {
    const fading = byTestId('ok')?.closest('[aria-modal="true"]')?.parentElement?.parentElement;
    fading?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? null;

async function openFromOpener() {
  await render(false);
  act(() => byTestId('opener')!.focus());
  await render(true);
  await endFade();
  // Shown: the focus is held in it.
  expect(focusedId()).toBe('ok');
}

// A key pressed while a closed modal still fades out reaches the page, not the fading modal.
describe('a browser modal and the focus', () => {
  it('gives the focus back to the control that had it as soon as it is closed, while it fades', async () => {
    await openFromOpener();
    await render(false);
    expect(byTestId('ok')).not.toBeNull();
    expect(focusedId()).toBe('opener');
    // Held no more: the focus may move on in the page during the fade.
    act(() => byTestId('other')!.focus());
    expect(focusedId()).toBe('other');
    await endFade();
    expect(byTestId('ok')).toBeNull();
    expect(focusedId()).toBe('other');
  });

  it('shown again during its fade, holds the focus and gives it back again', async () => {
    await openFromOpener();
    await render(false);
    await render(true);
    expect(focusedId()).toBe('ok');
    await render(false);
    expect(focusedId()).toBe('opener');
  });
});
