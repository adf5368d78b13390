/*
 * Builds the shared modal and button styles once, then exports them both as a group and one by
 * one, so a screen can import either form and get the same style object.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '../core/constants';

/** Styles several screens share. */
export const sharedStyles = StyleSheet.create({
  /** The dimmed layer behind every modal box. */
  backdrop: {
    flex: 1,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBox: {
    width: 280,
    height: 180,
    backgroundColor: AppConstants.colorWhite,
    borderWidth: 1,
    borderColor: AppConstants.colorPrimary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
  },
  blueButton: {
    backgroundColor: AppConstants.colorBlue,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  blueButtonText: {
    color: AppConstants.colorWhite,
    fontSize: AppConstants.headSize,
    fontWeight: 'bold',
  },
});

/**
 * Written out separately from the colour inside `backdrop`, so a change to one has to be repeated
 * in the other.
 */
export const backdropColor = '#00000088';
export const { backdrop, dialogBox, blueButton, blueButtonText } = sharedStyles;
