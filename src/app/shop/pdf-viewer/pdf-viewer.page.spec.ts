import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { settle } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { PdfViewerController } from './pdf-viewer.page';

function open(config: object | null) {
  const toast = { show: vi.fn() };
  const loader = { stop: vi.fn(), start: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: $$Toast, useValue: toast },
      { provide: LOADER_PORT, useValue: loader },
      { provide: $$State, useValue: { current: { name: 'pdf_viewer', params: {} } } },
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerController);
  fixture.componentRef.setInput('DTO', {
    config: { device: { resume: false }, state: { name: 'pdf_viewer', fName: 'PdfViewer', params: { config } } },
  } as PageDto);
  fixture.detectChanges();
  return { fixture, toast, loader, backend: TestBed.inject(HttpTestingController) };
}

describe('PdfViewerController', () => {
  it('without a request shows the no-document toast and stops the loader', () => {
    const { toast, loader, fixture } = open(null);
    expect(toast.show).toHaveBeenCalledWith('PAGES.PDF_VIEWER.ERRORS.NOCONFIG');
    expect(loader.stop).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });

  it.each([
    [200, []],
    [500, ['PAGES.PDF_VIEWER.ERRORS.WHILELOADING']],
  ])('frames the document and after an answer %s shows %j, stopping the loader', async (status, toasts) => {
    const url = 'https://nimbra-it.example/rest/resource/download?uid=r1';
    const { toast, loader, backend, fixture } = open({ method: 'GET', url, responseType: 'arrayBuffer' });
    const request = backend.expectOne(url);
    expect(request.request.responseType).toBe('arraybuffer');
    request.flush(new ArrayBuffer(4), { status, statusText: 'x' });
    await settle();
    await fixture.whenStable();
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(loader.stop).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('#pdf-viewer-iframe').getAttribute('src')).toBe(url);
  });

  it('frames no script address', () => {
    const { fixture, backend } = open({ method: 'GET', url: 'javascript:alert(1)' });
    backend.match(() => true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });
});
