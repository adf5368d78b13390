import { useCallback, useEffect, useMemo, useRef } from 'react';

import { t, useT, type TextKey, type TextValues } from '../core/i18n';
import type { Answer, OperationName } from '../core/operations';
import { callApi, failure, type ApiCall, type ApiResult } from '../core/request';
import { useScreenState } from '../core/useScreenState';

/** The status dialog's fields: shown or not, its state (`loading`, `success`, `error`, "Alert"), its text. */
export interface DialogFields {
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}

/** A dialog text, or how to compose it: composed as it is drawn, in the language in force then. */
export type DialogText = string | (() => string);

/** The status dialog of a screen, as `ScreenFrame` draws it. */
export interface StatusDialogControl extends DialogFields {
  /** Shows a message; state "Alert" unless given. */
  show(message: DialogText, status?: string): void;
  /** Shows a text of the table, drawn in the language in force (an outcome that arrives after a request). */
  say(key: TextKey, values?: TextValues, status?: string): void;
  /** Shows the loading state with a text. */
  loading(message: string): void;
  /** Shows or hides the dialog as it last was (state and text kept). */
  setShown(shown: boolean): void;
  close(): void;
  /** The convention for what is not an answer: a refusal shows its message, a failure "Oops! " + its text. */
  report<K extends OperationName>(result: ApiResult<K>): void;
}

export interface RequestHow<K extends OperationName> {
  /** The loading dialog with a text, the list's refresh flag, or nothing while the request is away. */
  progress?: { dialog: string } | 'refresh';
  /** Reads the answer; a throw here is a failure like any other. */
  onOk?: (answer: Answer<K>) => void | Promise<void>;
  /**
   * Whether the answer is still wanted when it comes: when not (a newer load replaced this one), it is
   * dropped, with neither its progress ended nor anything shown; the newer load has both.
   */
  current?: () => boolean;
}

export interface Requests {
  dialog: StatusDialogControl;
  /** Sends under the convention: progress, then `onOk`, or the refusal or failure shown in the dialog. */
  request<K extends OperationName>(call: ApiCall<K>, how?: RequestHow<K>): Promise<ApiResult<K>>;
  /** The same, but a refusal or failure is left to the call site (nothing is shown). */
  send<K extends OperationName>(call: ApiCall<K>, how?: RequestHow<K>): Promise<ApiResult<K>>;
}

export interface RequestsOptions {
  /** The dialog's text before anything showed it ("loading...", "Loading...", or none). */
  loading?: string;
  /** Sets the list's refresh flag, for `progress: 'refresh'`. */
  refreshing?: (on: boolean) => void;
}

/**
 * A screen's status dialog and the requests that drive it. Updates after the screen has closed are
 * dropped, as with the screen's own state.
 */
export function useRequests({ loading = '', refreshing }: RequestsOptions = {}): Requests {
  const [fields, setFields] = useScreenState<Omit<DialogFields, 'dialogMessage'> & { text: DialogText }>(
    () => ({ dialog: false, dialogStatus: 'loading', text: loading }),
  );
  // A text kept as a composition is composed again when the language changes.
  useT();
  const setRefreshing = useRef(refreshing);
  useEffect(() => {
    setRefreshing.current = refreshing;
  }, [refreshing]);

  const actions = useMemo(() => {
    const show = (message: DialogText, status = 'Alert') =>
      setFields({ dialog: true, dialogStatus: status, text: message });
    const report = <K extends OperationName>(result: ApiResult<K>) => {
      if (result.kind === 'refused') show(result.message);
      else if (result.kind === 'failed') show(() => t('ui.oops', { text: result.text }));
    };
    return {
      show,
      say: (key: TextKey, values?: TextValues, status?: string) => show(() => t(key, values), status),
      loading: (message: string) => show(message, 'loading'),
      setShown: (shown: boolean) => setFields({ dialog: shown }),
      close: () => setFields({ dialog: false }),
      report,
    };
  }, [setFields]);

  const send = useCallback(
    async <K extends OperationName>(call: ApiCall<K>, how: RequestHow<K> = {}): Promise<ApiResult<K>> => {
      const { progress, onOk, current } = how;
      if (typeof progress === 'object') actions.loading(progress.dialog);
      else if (progress === 'refresh') setRefreshing.current?.(true);
      const result = await callApi(call);
      if (current && !current()) return result;
      // An answer closes the loading dialog; a failure's text takes its place directly.
      if (typeof progress === 'object' && result.kind !== 'failed') actions.close();
      if (progress === 'refresh') setRefreshing.current?.(false);
      if (result.kind !== 'ok' || !onOk) return result;
      try {
        await onOk(result.answer);
        return result;
      } catch (e) {
        return failure(e);
      }
    },
    [actions],
  );

  const request = useCallback(
    async <K extends OperationName>(call: ApiCall<K>, how?: RequestHow<K>): Promise<ApiResult<K>> => {
      const result = await send(call, how);
      if (!how?.current || how.current()) actions.report(result);
      return result;
    },
    [send, actions],
  );

  const { dialog: visible, dialogStatus, text } = fields;
  const dialogMessage = typeof text === 'function' ? text() : text;
  const dialog = useMemo(
    () => ({ dialog: visible, dialogStatus, dialogMessage, ...actions }),
    [visible, dialogStatus, dialogMessage, actions],
  );
  return { dialog, request, send };
}

/**
 * The loads of one kind on a screen, each replacing the one before it (another account, another ticket, a
 * reload): `begin` starts one and gives the `current` check of its request, false once a newer one began
 * or `replaceAll` ran (a logout), so an answer that comes for a replaced load is dropped.
 */
export function useNewestLoad(): { begin(): () => boolean; replaceAll(): void } {
  const newest = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        const at = ++newest.current;
        return () => at === newest.current;
      },
      replaceAll: () => {
        newest.current += 1;
      },
    }),
    [],
  );
}
