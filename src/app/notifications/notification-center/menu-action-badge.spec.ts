/*
 * Tests the number on the notification centre's button, from the action's declaration to the
 * rendered badge. A fake provider decides which notices fire, while the menu bar, the centre and
 * the marking as read are the real ones. The helper badge() mounts a bar, declares the action,
 * lets the lazy parts load and returns the text found. Root services outlive a bar within one
 * test, so a second call sees what was read after the first.
 */
import { ChangeDetectionStrategy, Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { provideTemplates } from '../../core/registry/template-registry';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs } from '../../core/testing/request-layer.testing';
import { MenuActionNotificationCenterServiceController } from '../../ui/menu-actions/menu-action-buttons';
import { MENU_ACTION_EVENTS, MENU_ACTION_TEMPLATES } from '../../ui/menu-actions/menu-action-model';
import { provideMenuActions } from '../../ui/menu-actions/provide-menu-actions';
import { ZulMenuActionsComponent } from '../../ui/menu-actions/zul-menu-actions.component';
import { provideNotificationCentre } from '../provide-notification-centre';
import { $$AppInternalNotifications } from '../services/app-internal-notifications';
import { $$CommonInternalNotifications } from '../services/common-internal-notifications';
import type { NotificationEntry } from '../services/notification-entry';
import { $$Notifications } from '../services/notifications';
import { $$StandardNotificationProcessor } from '../services/standard-notification-processor';

/** Stands in for both providers: its answer is what the test says fires. */
@Injectable({ providedIn: 'root' })
class FiringChecks {
  /**
   * Replaced by each test before it mounts the bar; by default nothing fires.
   */
  answer: () => Promise<NotificationEntry[]> = () => Promise.resolve([]);
  load(): Promise<NotificationEntry[]> {
    return this.answer();
  }
  /**
   * Handed to the real processor, so that a notice marked read really drops out of the next count.
   */
  read(entry: NotificationEntry): Promise<boolean> {
    return TestBed.inject($$StandardNotificationProcessor).read(entry);
  }
}

@Component({
  selector: 'zul-test-home-bar',
  template: '<zul-menu-actions />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulMenuActionsComponent],
})
class TestBar {}

/**
 * KEY doubles as the title. Notices in one test need different keys, so that reading one leaves
 * the other unread.
 */
const notice = (KEY: string): NotificationEntry => ({ PROVIDER: '$$AppInternalNotifications', KEY, TITLE: KEY });

describe("the notification centre's button in the bar", () => {
  let logs: LogRecorder;
  beforeEach(() => {
    logs = recordLogs();
    vi.useFakeTimers();
    // Storage is not part of the test module, so it is emptied here to keep one test's data out of
    // the next.
    Storage.clear();
    // useExisting gives the centre the same FiringChecks instance that the tests inject and
    // change; useClass would create a second one. The other provider answers with an empty list,
    // so the counted notices come from FiringChecks alone.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideMenuActions(),
        ...provideNotificationCentre(),
        provideTemplates({
          [MENU_ACTION_TEMPLATES.NOTIFICATION_CENTER]: MenuActionNotificationCenterServiceController,
        }),
        { provide: $$AppInternalNotifications, useExisting: FiringChecks },
        { provide: $$CommonInternalNotifications, useValue: { load: () => Promise.resolve([]) } },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    logs.restore();
  });

  /** Declares the action as a page does, and gives the badge's text (null when none shows). */
  async function badge(): Promise<string | null> {
    const fixture = TestBed.createComponent(TestBar);
    fixture.detectChanges();
    // Sent after the first detectChanges, because the bar must exist to hear the event.
    TestBed.inject($rootScope).$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'home', actions: ['notification_center'] });
    // The button and the centre's work load lazily.
    for (let turn = 0; turn < 5; turn++) {
      // Each turn renders, waits for the imports this started and moves the fake clock by 1 ms, 5
      // ms in all. One turn is not enough, as a loaded part may start another import when it
      // renders.
      fixture.detectChanges();
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(1);
    }
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).querySelector('.MenuActionNotificationCenter .ZulIcon-Badge');
    // The element found above keeps its text after the bar is gone, so it can still be read below.
    fixture.destroy();
    return text?.textContent?.trim() ?? null;
  }

  it.each<[string, () => Promise<NotificationEntry[]>, string | null]>([
    ['two notices fire: 2', () => Promise.resolve([notice('a'), notice('b')]), '2'],
    ['nothing fires: no badge', () => Promise.resolve([]), null],
    ['the checks fail: no badge', () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_case, answer, expected) => {
    TestBed.inject(FiringChecks).answer = answer;
    expect(await badge()).toBe(expected);
  });

  it('counts one less once a notice is opened, at the next declaration', async () => {
    TestBed.inject(FiringChecks).answer = () => Promise.resolve([notice('a'), notice('b')]);
    expect(await badge()).toBe('2');
    // Reads the first of the two notices through the service the button counts with: 2 - 1 leaves
    // 1 for the newly mounted bar.
    const { data } = await TestBed.inject($$Notifications).load();
    await TestBed.inject($$Notifications).read(data[0]);
    expect(await badge()).toBe('1');
  });
});
