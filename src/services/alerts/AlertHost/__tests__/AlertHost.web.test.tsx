/*
 * Tests the alert dialog from the outside: alerts are shown through the service, drawn by the
 * mounted host, and read and pressed through their roles in the page. The queue between the two is
 * module state, so it is emptied before each host is mounted.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost } from '..';
import { alerts } from '../..';
import { alertQueue } from '../../alertQueue';

// Rendered by react-dom into the page, as in the browser build, and read back from the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  let open = alertQueue.current();
  // An alert left open by an earlier test would otherwise be on show as soon as the host mounts.
  while (open) {
    alertQueue.close(open.id);
    open = alertQueue.current();
  }
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  // Unmounting first lets the host drop its queue subscription before its container leaves the
  // page.
  act(() => root.unmount());
  container.remove();
});

const dialog = () => container.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => [...container.querySelectorAll<HTMLElement>('[role="button"]')];
const button = (label: string) => buttons().find((element) => element.textContent === label)!;
const title = () => {
  // Looks the title up through the dialog's aria-labelledby, so a broken link between the two
  // gives undefined even when the title is visible.
  const id = dialog()?.getAttribute('aria-labelledby');
  return id ? container.querySelector(`[id="${id}"]`)?.textContent : undefined;
};
/**
 * Wrapped in act so that the render caused by the click is finished before the next check.
 */
const press = (element: Element) => act(() => (element as HTMLElement).click());

describe('the alert host in the browser', () => {
  it('shows nothing until an alert comes', () => {
    expect(dialog()).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('shows the title, the message and the buttons; a press runs its handler and closes it', () => {
    const upgrade = jest.fn();
    const later = jest.fn();
    // The service changes the queue outside React; act makes the host redraw before the dialog is
    // read.
    act(() =>
      alerts.show('Upgrade Available', 'Get the latest version.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Upgrade', onPress: upgrade },
      ]),
    );
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(title()).toBe('Upgrade Available');
    expect(container.querySelector('[role="heading"]')?.textContent).toBe('Upgrade Available');
    expect(dialog()?.textContent).toContain('Get the latest version.');
    expect(buttons().map((element) => element.textContent)).toEqual(['Later', 'Upgrade']);

    press(button('Upgrade'));
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons one "OK" button that closes it', () => {
    act(() =>
      alerts.show('Cannot open link', 'Unfortunately we could not open this link.\nLink: x'),
    );
    expect(dialog()?.textContent).toContain('Unfortunately we could not open this link.\nLink: x');
    expect(buttons().map((element) => element.textContent)).toEqual(['OK']);
    press(button('OK'));
    expect(dialog()).toBeNull();
  });

  it('shows queued alerts one at a time, also one that a button press shows', () => {
    act(() => {
      // Pressing Next closes First and then queues Third, which leaves Second, Third: an alert
      // shown by a handler goes behind those already waiting.
      alerts.show('First', undefined, [{ text: 'Next', onPress: () => alerts.show('Third') }]);
      alerts.show('Second');
    });
    expect(container.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(title()).toBe('First');
    press(button('Next'));
    expect(title()).toBe('Second');
    press(button('OK'));
    expect(title()).toBe('Third');
    press(button('OK'));
    expect(dialog()).toBeNull();
  });

  it('closes on a tap outside only when the alert is cancelable', () => {
    // Relies on the backdrop being the overlay's first child, before the dialog. It is looked up
    // anew on each call because each alert has its own elements.
    const backdrop = () => container.querySelector('[data-testid="alert-host"]')!.children[0];
    act(() => alerts.show('Sticky', undefined, [{ text: 'Upgrade' }], { cancelable: false }));
    press(backdrop());
    expect(title()).toBe('Sticky');
    // Closes the sticky alert, as the next one would otherwise wait behind it.
    press(button('Upgrade'));

    act(() => alerts.show('Loose', 'Tap outside', undefined, { cancelable: true }));
    press(backdrop());
    expect(dialog()).toBeNull();
  });
});
