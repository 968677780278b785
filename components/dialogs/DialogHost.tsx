import { useSyncExternalStore } from 'react';

import { ActionSheetDialog } from './ActionSheetDialog';
import { AlertDialog } from './AlertDialog';
import { ConfirmDialog } from './ConfirmDialog';
import { closeDialog, getDialogQueue, subscribeDialogs, type DialogRequest } from './dialogQueue';

// The dialog leaves the line before its callback runs, so that a callback may open the next dialog.
function finish(request: DialogRequest, callback?: () => void) {
  if (closeDialog(request.id)) callback?.();
}

/** Draws the first waiting dialog of `showConfirm` (and of `showAlert` and `showActionSheet` on the web build). */
export function DialogHost() {
  const queue = useSyncExternalStore(subscribeDialogs, getDialogQueue, getDialogQueue);
  const request = queue[0];
  if (!request) return null;
  if (request.kind === 'alert') {
    return (
      <AlertDialog
        key={request.id}
        request={request}
        onButton={(index) => finish(request, request.buttons[index]?.onPress)}
        onDismiss={() => finish(request, request.onDismiss)}
      />
    );
  }
  if (request.kind === 'sheet') {
    return <ActionSheetDialog key={request.id} request={request} onChoose={(index) => finish(request, () => request.onChoose(index))} />;
  }
  return (
    <ConfirmDialog
      key={request.id}
      visible
      title={request.title}
      body={request.body}
      negativeText={request.negativeText}
      positiveText={request.positiveText}
      onPositive={() => finish(request, request.onPositive)}
      onNegative={() => finish(request, request.onNegative)}
      onDismiss={() => finish(request, request.onDismiss)}
      testID={request.testID}
    />
  );
}
