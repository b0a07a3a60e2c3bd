import { isPickerCancel } from '../../platform/image-picker';
import { showToast } from '../../shell';

/** A picker or cropper closed by the user is silent; any other failure tells its message. */
export function reportPickerFailure(failure: unknown): void {
  if (isPickerCancel(failure)) return;
  const message = failure instanceof Error ? failure.message : String(failure);
  showToast({ type: 'error', text1: message });
}
