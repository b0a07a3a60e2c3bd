// Web: a modal dialog drawn straight into the document, so it works from any code
// (stores, services, alert buttons) without a host component in the React tree.
import type { AlertButton, AlertOptions } from './types';
import { DEFAULT_CONFIRM_TEXT } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
export { DEFAULT_CONFIRM_TEXT } from './types';

const FONT = '"Montserrat-Regular", "Montserrat_400Regular", system-ui, sans-serif';
const FONT_BOLD = '"Montserrat-SemiBold", "Montserrat_600SemiBold", "Montserrat-Regular", system-ui, sans-serif';

function style(element: HTMLElement, rules: Record<string, string>): void {
  Object.assign(element.style, rules);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (typeof document === 'undefined') return;
  const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_CONFIRM_TEXT }];

  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'web-alert');
  style(overlay, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  style(dialog, {
    background: '#ffffff',
    borderRadius: '8px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    padding: '20px 20px 8px',
    boxSizing: 'border-box',
    fontFamily: FONT,
    color: '#1c1c1c',
  });

  const heading = document.createElement('div');
  heading.id = `web-alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  heading.textContent = title;
  style(heading, { fontFamily: FONT_BOLD, fontWeight: '600', fontSize: '17px', lineHeight: '22px', marginBottom: '8px' });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    style(body, { fontSize: '15px', lineHeight: '20px', marginBottom: '8px', whiteSpace: 'pre-line' });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  style(row, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px', marginTop: '8px' });
  dialog.appendChild(row);

  let closed = false;
  const close = (button?: AlertButton) => {
    if (closed) return;
    closed = true;
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    button?.onPress?.();
  };
  const cancelButton = choices.find((choice) => choice.style === 'cancel');
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      // A modal alert keeps the keyboard to its own buttons: tabbing out would let a
      // keyboard user press the screen behind it (a second login, a second alert).
      const alerts = document.querySelectorAll('[data-testid="web-alert"]');
      if (alerts[alerts.length - 1] !== overlay) return;
      const items = [...row.querySelectorAll<HTMLButtonElement>('button')];
      const at = items.indexOf(document.activeElement as HTMLButtonElement);
      const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : (at < 0 || at === items.length - 1 ? 0 : at + 1);
      event.preventDefault();
      items[next]?.focus();
      return;
    }
    if (event.key === 'Escape' && options?.cancelable) {
      event.stopPropagation();
      close(cancelButton);
    }
  };

  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    style(button, {
      background: 'transparent',
      border: 'none',
      padding: '10px 12px',
      cursor: 'pointer',
      fontFamily: FONT_BOLD,
      fontWeight: choice.style === 'cancel' ? '400' : '600',
      fontSize: '15px',
      textTransform: 'uppercase',
      color: choice.style === 'destructive' ? '#c62828' : '#1b5e20',
    });
    button.addEventListener('click', () => close(choice));
    row.appendChild(button);
  }

  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && options?.cancelable) close(cancelButton);
  });
  document.addEventListener('keydown', onKey, true);
  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}
