import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { isChartType, type ChartRecord } from './chart-types';

/** A drawn chart: made from its record, it draws into the record's element at once. */
export interface ChartDrawing {
  readonly type: string;
  /** Frees the drawing library's resources of this chart. */
  destroy(): void;
}

/**
 * Picks the drawing for a chart's type. The drawing library loads with the first chart drawn, so a
 * page without charts never pulls it.
 */
@Injectable({ providedIn: 'root' })
export class $$$Chart {
  static readonly className = '$$$ChartFactory';
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init($$$Chart);

  async create(data: ChartRecord): Promise<ChartDrawing | undefined> {
    if (!isChartType(data.type)) {
      this.logger.debug(`Chart of type "${String(data.type)}" not yet implemented`);
      return undefined;
    }
    data._translateFn = (key: string) => String(this.translate?.instant(key) ?? key);
    const { DRAWINGS } = await import('./chart-drawings');
    return new DRAWINGS[data.type](data);
  }
}
