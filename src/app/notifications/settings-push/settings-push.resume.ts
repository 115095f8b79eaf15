import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { DtoResumeProvider, PageDto } from '../../core/page-data/page-dto';

/** The push settings page reloads itself when its resume-end event comes; nothing to add here. */
@Injectable({ providedIn: 'root' })
export class $$DtoResumePageSettingsPush implements DtoResumeProvider {
  static readonly className = '$$DtoResumePageSettingsPushService';
  private readonly logger = inject($$Logger).init($$DtoResumePageSettingsPush);

  onResume(dto: PageDto): Promise<PageDto> {
    this.logger.debug(`Executing resume for ${dto.config.state.name} page`);
    return Promise.resolve(dto);
  }
}
