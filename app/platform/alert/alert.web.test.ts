import { showAlert } from '.';

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button')];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web alert', () => {
  it('draws a dialog with its title, message and buttons, and a button closes it and runs its handler', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    showAlert('Login failed', 'Could not log in.', [
      { text: 'Try again', onPress: onRetry },
      { text: 'Go to login', style: 'cancel', onPress: onCancel },
    ]);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.textContent).toContain('Login failed');
    expect(dialogs()[0]!.textContent).toContain('Could not log in.');
    expect(buttons().map((button) => button.textContent)).toEqual(['Try again', 'Go to login']);
    buttons()[0]!.click();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('without buttons offers the single confirming one', () => {
    showAlert('Unable to open URL. Please check your device settings and try again.');
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
    buttons()[0]!.click();
    expect(dialogs()).toHaveLength(0);
  });

  it('Escape dismisses only a cancelable alert, through its cancel button', () => {
    const onCancel = jest.fn();
    showAlert('Kept', undefined, [{ text: 'OK' }]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
    document.body.innerHTML = '';
    showAlert('Dismissable', undefined, [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'OK' }], { cancelable: true });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('web alert and the keyboard', () => {
  const tab = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
    return event;
  };
  const focused = () => document.activeElement?.textContent;

  it('Tab and Shift+Tab go round the buttons and never reach the page behind', () => {
    const behind = document.createElement('input');
    document.body.appendChild(behind);
    showAlert('Couldn\'t log in', 'Please try again.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }, { text: 'OK' }]);
    expect(focused()).toBe('OK');
    expect(tab().defaultPrevented).toBe(true);
    expect(focused()).toBe('Cancel');
    tab();
    expect(focused()).toBe('Retry');
    tab(true);
    tab(true);
    expect(focused()).toBe('OK');
    behind.focus();
    tab();
    expect(document.activeElement?.closest('[role="alertdialog"]')).not.toBeNull();
  });

  it('with two alerts up, only the newest one takes the focus', () => {
    showAlert('First', undefined, [{ text: 'One' }, { text: 'Two' }]);
    showAlert('Second', undefined, [{ text: 'Three' }, { text: 'Four' }]);
    expect(focused()).toBe('Four');
    tab();
    expect(focused()).toBe('Three');
  });
});
