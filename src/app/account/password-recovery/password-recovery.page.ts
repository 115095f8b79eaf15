import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-password-recovery-page',
  templateUrl: './password-recovery.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page password_recovery' },
})
export class PasswordRecoveryController {
  static readonly className = 'PasswordRecoveryController';
  readonly DTO = input<PageDto>();
}
