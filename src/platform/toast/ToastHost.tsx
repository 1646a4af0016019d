import { useSyncExternalStore } from 'react';
import { toastState } from './toast';

export function ToastHost() {
  useSyncExternalStore(
    (onChange) => toastState.addListener(onChange),
    () => toastState.version,
  );
  const message = toastState.message;
  if (message === null) return null;
  return (
    <div className="toast" role="status" style={{ fontSize: 12 }}>
      {message}
    </div>
  );
}
