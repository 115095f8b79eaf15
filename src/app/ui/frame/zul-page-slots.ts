import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page's content, inside the frame's scrolling body. */
@Component({
  selector: 'zul-page-body',
  template: '<ng-content />',
  // A host style, not a style sheet: the build tool does not exit when components share an identical inline sheet.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZulPageBody {}

/** A bar of the page's own, in place of the default navigation bar. */
@Component({
  selector: 'zul-page-nav',
  template: '<ng-content />',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZulPageNav {}

/** Fixed bottom buttons and overlays, laid over the page outside the scroll. */
@Component({
  selector: 'zul-page-body-decorator',
  template: '<ng-content />',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZulPageBodyDecorator {}

export const ZUL_PAGE_SLOTS = [ZulPageBody, ZulPageNav, ZulPageBodyDecorator] as const;
