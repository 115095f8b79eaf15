/*
 * Checks the event bus through its public calls: order of listeners, faulty listeners, removal by
 * remover, event or owner, and changes made during a broadcast. Listeners built by record write a
 * line into the shared calls array, and each test compares that array with the expected sequence.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { captureLogs } from '../logging/log-capture';
import { $rootScope, RootEvent } from './root-scope';

describe('$rootScope', () => {
  let bus: $rootScope;
  let calls: string[];
  // Builds a listener that joins its tag, the event name and the arguments: record('a') on Saved
  // with 1 and 'two' writes "a:Saved:1:two". It looks up calls when it runs, so a test may assign
  // a new array halfway.
  const record =
    (tag: string) =>
    (event: RootEvent, ...args: unknown[]) => {
      calls.push([tag, event.name, ...args].join(':'));
    };

  beforeEach(() => {
    // TestBed resets its injector between tests, so each one starts with a bus that has no
    // listeners.
    bus = TestBed.inject($rootScope);
    calls = [];
  });

  it('runs listeners synchronously, in registration order, across owners, with the arguments', () => {
    const page = bus.scope();
    bus.$on('Saved', record('a'));
    page.$on('Saved', record('b'));
    bus.$on('Saved', record('c'));
    bus.$on('Other', record('x'));

    bus.$broadcast('Saved', 1, 'two');
    // Would come before the listeners' entries if the broadcast deferred them.
    calls.push('after');

    expect(calls).toEqual(['a:Saved:1:two', 'b:Saved:1:two', 'c:Saved:1:two', 'after']);
  });

  it('logs a listener that throws and still runs the others', () => {
    const logs = captureLogs();
    try {
      bus.$on('Saved', record('a'));
      bus.$on('Saved', () => {
        throw new Error('broken listener');
      });
      bus.$on('Saved', record('c'));
      bus.$broadcast('Saved');
      expect(calls).toEqual(['a:Saved', 'c:Saved']);
      expect(logs.messages('error')).toEqual([['A listener of Saved failed', new Error('broken listener')]]);
    } finally {
      logs.restore();
    }
  });

  it('removes exactly the listener whose remover is called, even when the same function is registered twice', () => {
    const listener = record('same');
    const first = bus.$on('Ping', listener);
    bus.$on('Ping', listener);
    first();
    // Each $on makes its own registration, and the remover looks for that object, not for the
    // function. The second call finds index -1 and must do nothing: an unchecked splice(-1, 1)
    // would take out the other registration.
    first();
    bus.$broadcast('Ping');
    expect(calls).toEqual(['same:Ping']);
  });

  it('$off removes every listener of the event from that scope only', () => {
    const page = bus.scope();
    // Three neighbours in a row would expose a removal that skips entries while it shortens the
    // list.
    bus.$on('DTO#Ended', record('root1'));
    bus.$on('DTO#Ended', record('root2'));
    bus.$on('DTO#Ended', record('root3'));
    page.$on('DTO#Ended', record('page'));
    bus.$on('Kept', record('root'));

    bus.$off('DTO#Ended');
    bus.$broadcast('DTO#Ended');
    bus.$broadcast('Kept');
    expect(calls).toEqual(['page:DTO#Ended', 'root:Kept']);

    calls = [];
    page.$off('DTO#Ended');
    bus.$broadcast('DTO#Ended');
    expect(calls).toEqual([]);
  });

  it("one owner's removal leaves another owner's listeners of the same event", () => {
    const first = bus.scope();
    const second = bus.scope();
    first.$on('Changed', record('first'));
    second.$on('Changed', record('second'));
    bus.$on('Changed', record('root'));

    first.$destroy();
    bus.$broadcast('Changed');
    expect(calls).toEqual(['second:Changed', 'root:Changed']);
  });

  it('a listener added during a broadcast waits for the next one; one removed during it is skipped', () => {
    const page = bus.scope();
    bus.$on('Go', () => {
      calls.push('first');
      // The broadcast walks a copy of the list that still holds the page's listener, so only the
      // removed flag set here keeps it from running.
      page.$destroy();
      bus.$on('Go', record('added'));
    });
    page.$on('Go', record('page'));

    bus.$broadcast('Go');
    expect(calls).toEqual(['first']);
    calls = [];
    // The list now holds the first listener and the one added last time. The first adds another,
    // which again waits, so "added:Go" appears once.
    bus.$broadcast('Go');
    expect(calls).toEqual(['first', 'added:Go']);
  });

  it("removes a component's listeners when the component is destroyed, and only those", () => {
    @Component({ selector: 'zul-listening', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
    class Listening {
      constructor() {
        // The constructor is an injection context, so DestroyRef is this component's own and its
        // destruction ends the scope.
        inject($rootScope).scope(inject(DestroyRef)).$on('Tick', record('component'));
      }
    }
    bus.$on('Tick', record('root'));
    const fixture = TestBed.createComponent(Listening);
    bus.$broadcast('Tick');
    fixture.destroy();
    bus.$broadcast('Tick');
    expect(calls).toEqual(['root:Tick', 'component:Tick', 'root:Tick']);
  });
});
