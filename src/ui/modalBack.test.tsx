/*
 * Checks that a back press received by a native modal is handed to the shared registry, which
 * picks the handler to call. Each test renders real dialogs, fires `onRequestClose` through
 * `androidBack`, and reads from the mocks who took the press.
 */
import { act, render } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { addBackHandler, resetBackHandlers, setBackFallback } from '../navigation/backHandler';
import { AppModal } from './AppModal';
import { StatusDialog } from './StatusDialog';

// On Android a shown modal receives the hardware back itself (onRequestClose) instead of the app's listener.
const androidBack = (modal: { props: { onRequestClose?: () => void } }) =>
  act(() => modal.props.onRequestClose?.());

let fallback: jest.Mock;
beforeEach(() => {
  // The registry is shared by the tests in this file, so handlers left from one test could
  // otherwise take the next one's press.
  resetBackHandlers();
  fallback = jest.fn();
  setBackFallback(fallback);
});

describe("a modal's own back press goes through the back registry", () => {
  it.each<[string, (onBack: () => void) => React.ReactElement]>([
    ['the status dialog', (onBack) => <StatusDialog visible status="Alert" message="m" close={onBack} />],
    [
      'the shared modal',
      (onBack) => (
        <AppModal visible label="Entry" onBack={onBack}>
          <Text>inside</Text>
        </AppModal>
      ),
    ],
  ])('%s: closed once, and a newer handler is asked first', (_name, dialog) => {
    const onBack = jest.fn();
    const { UNSAFE_getByType } = render(dialog(onBack));
    androidBack(UNSAFE_getByType(Modal));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Something registered after the dialog (a dialog over it) takes the press instead.
    const newer = jest.fn(() => true);
    addBackHandler(newer);
    androidBack(UNSAFE_getByType(Modal));
    expect(newer).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the mock is not cleared in between, so a second call to the
    // dialog would make it 2.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a dialog in a higher layer takes the press before one that opened after it', () => {
    const below = jest.fn();
    const above = jest.fn();
    const { UNSAFE_getAllByType } = render(
      <>
        <AppModal visible layer={1} label="Above" onBack={above}>
          <Text>above</Text>
        </AppModal>
        <AppModal visible label="Below" onBack={below}>
          <Text>below</Text>
        </AppModal>
      </>,
    );
    // Index 1 is the modal labelled "Below", second in the tree. The press is delivered to the
    // lower dialog on purpose, to show that the layer decides and not the modal that received it.
    androidBack(UNSAFE_getAllByType(Modal)[1]);
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
