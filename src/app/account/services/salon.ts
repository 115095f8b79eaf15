import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer, QueryParams } from '../../core/http/http-types';
import { ImageDataUrls } from '../../core/images/image-data-urls';
import { $$Images, IMAGE_NOT_AVAILABLE } from '../../core/images/images';
import { $$Node } from '../../core/node/node';
import type { SalonNode } from '../../core/node/salon-node';
import { Storage } from '../../core/storage/storage';
import { translateNow } from '../../core/utils/translate-now';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

/** The app's own icon, for a stored account whose salon has no logo. */
export const APP_ICON = 'res/icon/app/default_icon.png';

const WORKERS_PROVIDER = 'com.qem.vy.booking.services.WorkersDataTableProvider';

/** One worker of the salon; `pic` is added here (the placeholder when the worker has no picture). */
export interface SalonWorker {
  id: number;
  name?: string;
  workerColor?: string;
  picture?: { uid?: string } | null;
  pic?: string;
  [field: string]: unknown;
}

/** One page of a back-end table. */
export interface DataTablePage<T> {
  aaData: T[];
  iTotalRecords?: number;
  [field: string]: unknown;
}

/** The salon part of a stored fast-login account. */
export interface SalonAccessInfo {
  image: string | null;
  alias: string | null;
}

/** The current salon node with its loaded logo. */
export type SalonRecord = SalonNode & { logo?: string };

/** The salon the client works with: its record and logo, its workers, its enrolment by SMS. */
@Injectable({ providedIn: 'root' })
export class $$Salon {
  static readonly className = '$$SalonService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly node = inject($$Node);
  private readonly images = inject($$Images);
  private readonly dataUrls = inject(ImageDataUrls);
  private readonly translate = inject(TranslateService, { optional: true });
  private current: SalonRecord | null = null;

  async getSalone(): Promise<SalonRecord> {
    let salon: SalonRecord;
    try {
      salon = (await this.node.read()).data ?? {};
    } catch {
      throw translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL');
    }
    if (salon.allowAllSlots !== null && salon.allowAllSlots !== undefined) {
      Storage.set(STORAGE_KEYS.ALLOW_ALL_SLOTS, salon.allowAllSlots);
    }
    if (salon.printHeaderLogo) {
      salon.logo = await this.images.load(salon.printHeaderLogo.uid, 512, 512, true);
    }
    this.current = salon;
    return salon;
  }

  /** The logo as a data URL (null when it cannot be had) and the salon's name. */
  async getAccessInfo(): Promise<SalonAccessInfo> {
    const salon = (await this.node.read()).data ?? {};
    const uid = salon.printHeaderLogo?.uid;
    const address = uid ? await this.images.load(uid, 96, 96, true) : salon.printHeaderLogo?.path || APP_ICON;
    return { image: await this.dataUrls.read(address), alias: salon.alias ?? null };
  }

  /** The workers table; without parameters the back end's default page comes back. */
  async getWorkers(params?: QueryParams): Promise<HttpAnswer<DataTablePage<SalonWorker>> | []> {
    const answer = await this.http.get<DataTablePage<SalonWorker> | null>(
      `${this.environment.serverUrl() ?? ''}/datatable.query.do?sProvider=${WORKERS_PROVIDER}`,
      { params },
    );
    if (!answer.data) {
      return [];
    }
    const rows = Array.isArray(answer.data.aaData) ? answer.data.aaData : [];
    await Promise.all(
      rows.map(async (row) => {
        row.pic = row.picture?.uid ? await this.images.load(row.picture.uid, 100, 100, true) : IMAGE_NOT_AVAILABLE;
      }),
    );
    return answer as HttpAnswer<DataTablePage<SalonWorker>>;
  }

  /** The salon's workers whose id one of the rows holds in its `matcher` field, in the salon's order. */
  async getWorkersByProvidedIDsList(
    rows: readonly Record<string, unknown>[],
    options: { matcher?: string } = {},
  ): Promise<SalonWorker[]> {
    const matcher = options.matcher || 'id';
    const wanted = new Set((rows ?? []).map((row) => String(row?.[matcher])));
    try {
      const answer = await this.getWorkers();
      const workers = Array.isArray(answer) ? [] : answer.data.aaData;
      return workers.filter((worker) => wanted.has(String(worker.id)));
    } catch {
      return Promise.reject();
    }
  }

  isSMSEnabled(): Promise<HttpAnswer<{ isSMSEnabled?: boolean }>> {
    return this.http.get(`${this.environment.serverUrl() ?? ''}/rest/enrollment/isSMSEnabled`, { carriesTenant: true });
  }

  /** Whether the salon last read has a worker that stands for "first available". */
  isShadowWorkerEnabled(): boolean {
    return this.current?.defaultEventWorker !== null && this.current?.defaultEventWorker !== undefined;
  }
}
