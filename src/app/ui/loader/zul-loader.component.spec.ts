/*
 * Renders the small page loader in a TestBed and checks which drawing, classes and dot backgrounds
 * its inputs produce. A shared helper creates the component, sets the inputs and waits, then hands
 * back the fixture and the root element. Tests that change an input afterwards use the same
 * fixture and wait again before they read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ZulLoaderComponent } from './zul-loader.component';

const render = async (inputs: Record<string, unknown>) => {
  const fixture = TestBed.createComponent(ZulLoaderComponent);
  // The inputs go in before the first wait because the component copies the type into its drawing
  // in ngOnInit; a type set later would leave the default dots.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, root: element.querySelector('.ZulLoader') as HTMLElement };
};

const dotBackgrounds = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>('.lds-ellipsis-dot')].map((dot) => dot.style.background);

describe('zulLoader', () => {
  // 0 and 7 are outside 1 to 4 and fall back to the dots, while the string '3' becomes the number
  // 3 and draws the ring.
  it.each([
    [undefined, 'type-2', '.lds-ellipsis'],
    [0, 'type-2', '.lds-ellipsis'],
    ['', 'type-2', '.lds-ellipsis'],
    [7, 'type-2', '.lds-ellipsis'],
    [1, 'type-1', '.ZulLoaderSpinner'],
    [2, 'type-2', '.lds-ellipsis'],
    ['3', 'type-3', '.spinner'],
    [4, 'type-4', '.ZulLoader-4 .sphere-fill-loader'],
  ])('type %j draws %s', async (type, typeClass, drawing) => {
    const { element, root } = await render({ type, show: true });
    expect(root.classList.contains(typeClass)).toBe(true);
    expect(element.querySelector(drawing)).not.toBeNull();
  });

  it('reads the type once, when it starts', async () => {
    const { fixture, element } = await render({ type: 3 });
    fixture.componentRef.setInput('type', 1);
    await fixture.whenStable();
    expect(element.querySelector('.spinner')).not.toBeNull();
    expect(element.querySelector('.ZulLoaderSpinner')).toBeNull();
  });

  it('follows show and invertColor', async () => {
    // The root div stays the same element while its classes change, so this reference remains
    // valid after the later inputs.
    const { fixture, root, element } = await render({ show: false });
    expect(root.classList.contains('hidden')).toBe(true);
    fixture.componentRef.setInput('show', true);
    fixture.componentRef.setInput('invertColor', true);
    await fixture.whenStable();
    expect(root.classList.contains('hidden')).toBe(false);
    expect(root.classList.contains('ZulLoader--Inverted')).toBe(true);
    expect(element.querySelector('.lds-ellipsis')?.classList.contains('lds-ellipsis-inverted')).toBe(true);
  });

  // Without a colour class, a non-empty colour only switches the dots to black: 'red' gives black,
  // not red. With a class, the colour is used as given, and no inline background is set when it is
  // absent.
  it.each([
    [{}, 'white'],
    [{ invertColor: true }, 'black'],
    [{ color: 'red' }, 'black'],
    [{ color: '' }, 'white'],
    [{ colorClass: 'primary-bg' }, ''],
    [{ colorClass: 'primary-bg', color: 'red' }, 'red'],
  ])('dots of %j have the background %j', async (inputs, background) => {
    const { element } = await render(inputs);
    expect(dotBackgrounds(element)).toEqual([background, background, background, background]);
  });

  it('puts the colour class on each dot and the page classes where they belong', async () => {
    const two = await render({ colorClass: 'primary-bg', classes: 'Mine', classesInnerLoader: 'Inner' });
    expect(two.root.classList.contains('Mine')).toBe(true);
    expect(two.element.querySelector('.lds-ellipsis')?.classList.contains('Inner')).toBe(true);
    expect(two.element.querySelectorAll('.lds-ellipsis-dot.primary-bg')).toHaveLength(4);

    // The ring takes the page classes itself and has no inner element, so the inner class must
    // appear nowhere.
    const ring = await render({ type: 3, classes: 'Mine', classesInnerLoader: 'Inner' });
    expect(ring.element.querySelector('.spinner')?.classList.contains('Mine')).toBe(true);
    expect(ring.element.querySelector('.Inner')).toBeNull();

    const arcs = await render({ type: 1, classesInnerLoader: 'Inner' });
    expect(arcs.element.querySelector('.ZulLoaderSpinner')?.classList.contains('Inner')).toBe(true);
  });
});
