/*
 * Draws the dashboard's sliders and dialogs inside Suspense boundaries with an empty fallback, so
 * a part that is still loading leaves a gap instead of holding up the rest of the screen. Neither
 * component keeps state: flags and callbacks come from the caller, and `shown` decides when the
 * parts behind it are first mounted.
 */
import { Suspense, type ReactNode } from 'react';

import type { Slide } from './homeData';
import {
  LogoutDialog,
  NewUserDialog,
  Pagination,
  SliderArea,
  UpdateDialog,
  WebPageDialog,
} from './homeParts';
import { SliderFrame } from './HomeLayout';

export { Pagination };

/** A slider area: its frame at once, its slides once `shown`. */
export function DashboardSlider(props: {
  shown: boolean;
  kind: 'Offer' | 'Deal';
  slides: Slide[];
  width: number;
  pagination: ReactNode;
  moreLabel: string;
  onSnapToItem(index: number): void;
  onSlide(slide: Slide): void;
  onMore(): void;
  shadow?: boolean;
}) {
  // Taken out of the props so that `area` carries just what the slider itself is given.
  const { shown, shadow, ...area } = props;
  return (
    <SliderFrame shadow={shadow}>
      {shown ? (
        <Suspense fallback={null}>
          <SliderArea {...area} />
        </Suspense>
      ) : null}
    </SliderFrame>
  );
}

export interface DialogsShown {
  modalLogout: boolean;
  newUserModal: boolean;
  webViewModal: boolean;
  webViewUrl: string;
  readyUrl: boolean;
  update: boolean;
}

/** The dashboard's four dialogs: drawn once the dashboard is (so fetched then), or at once when one shows. */
export function DashboardDialogs(props: {
  shown: boolean;
  state: DialogsShown;
  width: number;
  height: number;
  onCancelLogout(): void;
  onYes(): void;
  onOkay(): void;
  onCloseWebView(): void;
  onUpdate(): void;
}) {
  // Once `shown` is true a closed dialog stays mounted with `visible` false; before that, its own
  // flag mounts it, so a logout asked for early still gets its confirmation.
  const { shown, state } = props;
  return (
    <Suspense fallback={null}>
      {shown || state.modalLogout ? (
        <LogoutDialog visible={state.modalLogout} onCancel={props.onCancelLogout} onYes={props.onYes} />
      ) : null}
      {shown || state.newUserModal ? (
        <NewUserDialog visible={state.newUserModal} onOkay={props.onOkay} />
      ) : null}
      {shown || state.webViewModal ? (
        <WebPageDialog
          visible={state.webViewModal}
          url={state.webViewUrl}
          ready={state.readyUrl}
          width={props.width}
          height={props.height}
          onClose={props.onCloseWebView}
        />
      ) : null}
      {shown || state.update ? <UpdateDialog visible={state.update} onUpdate={props.onUpdate} /> : null}
    </Suspense>
  );
}
