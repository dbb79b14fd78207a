/** @jest-environment jsdom */
import { startKeyboardAccess } from './keyboardAccess.web';

/** Lets the page's mutation observers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

let stop: () => void;
beforeEach(() => {
  // Emptied before the start, so the first pass finds nothing hidden and the markup each test adds
  // is left to the mutation observer.
  document.body.innerHTML = '';
  stop = startKeyboardAccess();
});
// Without this the window would gather one more key listener with each test, and a single press
// would click several times.
afterEach(() => stop());

describe('hidden parts', () => {
  it('are made inert while they hold a control, and given back when shown again', async () => {
    document.body.innerHTML = '<div id="page" aria-hidden="true"><div role="button" tabindex="0">Remove</div></div><div id="picture" aria-hidden="true"><span>art</span></div>';
    // Mutation observers report after the current script has finished, so the attribute is not
    // there yet on the line before.
    await settle();
    const page = document.getElementById('page');
    expect(page?.hasAttribute('inert')).toBe(true);
    // Nothing in it to reach: left as it is.
    expect(document.getElementById('picture')?.hasAttribute('inert')).toBe(false);

    // The value "false" no longer matches the hidden selector, and the module takes `inert` off
    // only where it put it on itself.
    page?.setAttribute('aria-hidden', 'false');
    await settle();
    expect(page?.hasAttribute('inert')).toBe(false);
  });

  it('are made inert when a control is added to them later, and inert set by another is kept', async () => {
    document.body.innerHTML = '<div id="sheet" aria-hidden="true"></div><div id="other" inert></div>';
    await settle();
    const sheet = document.getElementById('sheet');
    expect(sheet?.hasAttribute('inert')).toBe(false);
    // Adding a child counts as a mutation too, so the sheet is looked at again although its own
    // attributes have not changed.
    sheet?.append(Object.assign(document.createElement('button'), { textContent: 'Close' }));
    await settle();
    expect(sheet?.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('other')?.hasAttribute('inert')).toBe(true);
  });
});

describe('a control with the link role and no address', () => {
  function link(markup: string): { element: HTMLElement; clicks: jest.Mock } {
    document.body.innerHTML = markup;
    const element = document.body.firstElementChild as HTMLElement;
    const clicks = jest.fn();
    element.addEventListener('click', clicks);
    return { element, clicks };
  }
  // `dispatchEvent` runs the listeners before it returns, so the clicks can be counted right after
  // a press without settling.
  const press = (element: HTMLElement, init: KeyboardEventInit) => element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

  // The last column is the number of clicks expected: a repeat or a held Ctrl ends the handler
  // before it looks at the key.
  it.each([
    ['Enter', { key: 'Enter' }, 1],
    ['Space', { key: ' ' }, 1],
    ['a held key repeating', { key: 'Enter', repeat: true }, 0],
    ['Enter with a modifier', { key: 'Enter', ctrlKey: true }, 0],
    ['another key', { key: 'a' }, 0],
  ])('opens on %s as often as expected', (_, init, times) => {
    const { element, clicks } = link('<div role="link" tabindex="0">Card</div>');
    press(element, init);
    expect(clicks).toHaveBeenCalledTimes(times);
  });

  // Each case stops at a different check: the address, the role, then `aria-disabled`. A scripted
  // keydown does not make the page follow a link by itself, so a click here could only come from
  // the handler.
  it.each([
    ['a real link, which the browser opens itself', '<a role="link" href="/x">Card</a>'],
    ['a button, which its pressable opens', '<div role="button" tabindex="0">Card</div>'],
    ['a disabled link', '<div role="link" tabindex="0" aria-disabled="true">Card</div>'],
  ])('leaves %s alone', (_, markup) => {
    const { element, clicks } = link(markup);
    press(element, { key: 'Enter' });
    expect(clicks).not.toHaveBeenCalled();
  });

  it('opens even when a handler below stops the key from rising', () => {
    const { element, clicks } = link('<div role="link" tabindex="0">Card</div>');
    // The module listens on the window in the capture phase, which comes before the element's own
    // listeners, so stopping the event here is too late to prevent the click; a bubbling listener
    // on the window would miss this press.
    element.addEventListener('keydown', (event) => event.stopPropagation());
    press(element, { key: 'Enter' });
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
