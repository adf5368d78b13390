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
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a modal that yields to the dialog over it leaves the press to that dialog', () => {
    const below = jest.fn();
    const above = jest.fn();
    const { UNSAFE_getAllByType } = render(
      <>
        <AppModal visible yieldBack label="Below" onBack={below}>
          <Text>below</Text>
        </AppModal>
        <StatusDialog visible status="loading" message="Loading..." close={above} />
      </>,
    );
    androidBack(UNSAFE_getAllByType(Modal)[0]);
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
