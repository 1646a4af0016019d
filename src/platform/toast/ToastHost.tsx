/*
 * Renders the shared toast state's current message as a status element, and nothing while that
 * message is null.
 */
import { useChangeNotifier } from '../provider';
import { toastState } from './toast';
import './toast.css';

export function ToastHost() {
  useChangeNotifier(toastState);
  const message = toastState.message;
  if (message === null) return null;
  return (
    <div className="toast" role="status" style={{ fontSize: 12 }}>
      {message}
    </div>
  );
}
