/*
 * Checks the viewer page and its address rule separately. The page tests build the component
 * through open, answer its request with the HTTP testing backend, then look at the toasts, the
 * loader and the iframe. The address tests call viewableAddress directly, with a fixed page
 * address, and compare the host of the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { settle } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { $$Environment } from '../../core/environment/environment';
import { PdfViewerController, viewableAddress } from './pdf-viewer.page';

/**
 * Builds the page around spies for the toast and loader. The request goes in through the DTO,
 * while the state's own params stay empty, so a null config has no other source to fall back on.
 */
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
      { provide: $$Environment, useValue: { serverUrl: () => 'https://nimbra-it.example' } },
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerController);
  // The input has to be set before the first detectChanges, because that call runs ngOnInit, which
  // reads it once.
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

  // Each row holds the answer's status and the toast texts expected for it. The iframe is expected
  // after the 500 as well, because the page sets its source independently of how the request ends.
  it.each([
    [200, []],
    [500, ['PAGES.PDF_VIEWER.ERRORS.WHILELOADING']],
  ])('frames the document and after an answer %s shows %j, stopping the loader', async (status, toasts) => {
    const url = 'https://nimbra-it.example/rest/resource/download?uid=r1';
    const { toast, loader, backend, fixture } = open({ method: 'GET', url, responseType: 'arrayBuffer' });
    const request = backend.expectOne(url);
    // The config spells it 'arrayBuffer'; the page lower-cases the name before its lookup, which
    // gives the spelling Angular's client expects.
    expect(request.request.responseType).toBe('arraybuffer');
    request.flush(new ArrayBuffer(4), { status, statusText: 'x' });
    // The page handles the answer after an await, so its toast and the loader's stop come later
    // than flush and need these waits.
    await settle();
    await fixture.whenStable();
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(loader.stop).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('#pdf-viewer-iframe').getAttribute('src')).toBe(url);
  });

  it('loads and frames nothing of another address, and says there is no document', () => {
    const { fixture, backend, toast } = open({ method: 'GET', url: 'https://elsewhere.example/file.pdf' });
    // The address is checked before the request is made, so a refused one must leave the backend
    // with no call at all.
    backend.expectNone(() => true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
    expect(toast.show).toHaveBeenCalledWith('PAGES.PDF_VIEWER.ERRORS.NOCONFIG');
  });
});

describe('viewableAddress', () => {
  const page = 'https://app.example/index.html';
  // Columns are the document's address, the back end's base and the expected host, null meaning
  // refused. The base is compared with a closing slash, so 'apix' does not pass for 'api'. An
  // empty base stands for the page's own origin, while a null base refuses.
  it.each<[string, string | null, string | null]>([
    ['https://nimbra-it.example/rest/resource/download?uid=1', 'https://nimbra-it.example', 'nimbra-it.example'],
    [
      'https://nimbra-it.example/api/rest/resource/download?uid=1',
      'https://nimbra-it.example/api/',
      'nimbra-it.example',
    ],
    ['https://nimbra-it.example/apix/rest/x', 'https://nimbra-it.example/api', null],
    ['https://nimbra-it.example.evil.example/rest/x', 'https://nimbra-it.example', null],
    ['http://nimbra-it.example/rest/x', 'https://nimbra-it.example', null],
    ['/backend/rest/resource/download?uid=1', '/backend', 'app.example'],
    ['/rest/resource/download?uid=1', '', 'app.example'],
    ['https://elsewhere.example/rest/resource/download?uid=1', '', null],
    ['blob:https://app.example/5b1c-4d', 'https://nimbra-it.example', 'app.example'],
    ['blob:https://other.example/5b1c-4d', 'https://nimbra-it.example', null],
    ['javascript:alert(1)', 'https://nimbra-it.example', null],
    ['data:application/pdf;base64,JVBER', 'https://nimbra-it.example', null],
    ['https://nimbra-it.example/rest/x', null, null],
  ])('%s under %s is viewable on %s', (url, server, host) => {
    const address = viewableAddress(url, server, page);
    // A blob address has no host of its own, so the host is read from the address nested in its
    // pathname.
    expect(address ? (address.protocol === 'blob:' ? new URL(address.pathname).host : address.host) : null).toBe(host);
  });
});
