/*
 * Checks how PDF addresses and file names are built, how a PDF request is shown, and how small
 * text files are kept. The phone is replaced by an in-memory disk under a real FileSystemAdapter:
 * three of its methods are mocked, and its others work on the disk's entries. Each setup makes a
 * new disk, so no file passes from one test to the next. Tests read the disk directly to see what
 * a service really wrote.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileOpenerAdapter } from '../device/file-opener';
import { FileSystemAdapter, PhoneDirectoryEntry, PhoneFileEntry, PhoneFileWriter } from '../device/file-system';
import { PhoneBridge } from '../device/phone-bridge';
import { STATE_GO } from '../navigation/state-go';
import { recordLogs, setupRequestLayer } from '../testing/request-layer.testing';
import { $$File } from './file';
import { $$PDF, pdfAddress, pdfFileName } from './pdf';

/** The file plugin's objects over an in-memory disk, with the writer's real order of calls. */
function memoryDisk() {
  const disk = new Map<string, Blob>();
  // An entry holds just its path and looks the content up at each call, so one obtained before a
  // write still reads what was written later.
  const entry = (path: string): PhoneFileEntry => ({
    nativeURL: path,
    file: (ok) => ok(disk.get(path) ?? new Blob([])),
    createWriter: (ok) => {
      // The handlers start as null: a caller has to set them before its write ends, since the end
      // is reported later through onwriteend.
      const writer: PhoneFileWriter = {
        onwriteend: null,
        onerror: null,
        // Like the plugin: a write goes over the old content from the start and keeps its tail.
        write: (data) =>
          void Promise.all([data.text(), (disk.get(path) ?? new Blob([])).text()]).then(([added, old]) => {
            // "short" written over "a much longer first text" gives "shorth longer first text":
            // the 5 new characters, then the old text from its sixth character on.
            disk.set(path, new Blob([added + old.slice(added.length)]));
            writer.onwriteend?.({});
          }),
        truncate: (size) =>
          void (disk.get(path) ?? new Blob([])).text().then((old) => {
            // Cuts but never pads: a size past the end leaves the content as it is. It ends
            // through the same onwriteend as a write, so a caller doing both must wait for the
            // first to end before starting the second.
            disk.set(path, new Blob([old.slice(0, size)]));
            writer.onwriteend?.({});
          }),
      };
      ok(writer);
    },
  });
  // Joins base and name without a separator, so the base must end with a slash, as the mocked
  // directories below do.
  const directory = (base: string): PhoneDirectoryEntry => ({
    getFile: (name, options, ok, fail) => {
      const path = base + name;
      if (!disk.has(path) && !options.create) {
        // A missing name without `create` ends here and leaves the disk untouched; this is the
        // failure that $$File's `exist` turns into false.
        fail({ code: 1 });
        return;
      }
      // Creating makes an empty file only where there is none. An existing file keeps its content,
      // so a rewrite has to deal with the old text itself.
      if (!disk.has(path)) {
        disk.set(path, new Blob([]));
      }
      ok(entry(path));
    },
  });
  const adapter = new FileSystemAdapter();
  // The directory's name becomes part of the path, so Android and Huawei files lie under another
  // path than iOS files.
  vi.spyOn(adapter, 'directory').mockImplementation((name) => `file:///${name}/`);
  vi.spyOn(adapter, 'resolveDirectory').mockImplementation((url) => Promise.resolve(directory(url)));
  vi.spyOn(adapter, 'temporaryRoot').mockImplementation(() => Promise.resolve(directory('file:///tmp/')));
  return { disk, adapter };
}

/**
 * Calls the handler at once; the services await this call before they go on, and would hang if the
 * handler never ran.
 */
const readyBridge = { onDeviceReady: (handler: () => void) => (handler(), () => undefined) };

describe('PDF addresses', () => {
  // An address that already has a "?" is continued with "&". In the last case "&" and "=" inside a
  // value become %26 and %3D, so uid stays a single parameter.
  it.each([
    [{ url: 'https://b.example/doc' }, 'https://b.example/doc'],
    [{ url: 'https://b.example/doc', params: { a: 1, b: 'x' } }, 'https://b.example/doc?a=1&b=x'],
    [{ url: 'https://b.example/download?uid=7', params: { a: 1 } }, 'https://b.example/download?uid=7&a=1'],
    [
      { url: 'https://b.example/doc', params: { uid: '1&admin=true', 'x y': '/' } },
      'https://b.example/doc?uid=1%26admin%3Dtrue&x%20y=%2F',
    ],
  ])('%j', (request, address) => {
    expect(pdfAddress(request)).toBe(address);
  });

  it('names the file by the local time on the 12-hour clock', () => {
    // Months count from 0 in the Date constructor, so 2 is March; hour 14 is written as 02.
    expect(pdfFileName('Kelvasto', new Date(2024, 2, 5, 14, 7, 9))).toBe('Kelvasto-2024-03-05_02_07_09.pdf');
  });
});

describe('$$PDF', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Builds the surroundings for one way of showing a document: MOBILE downloads and opens a file,
  // WIDGET goes to the viewer page. The providers must be registered before $$PDF is injected,
  // because its fields take them on creation.
  function setup(type: 'MOBILE' | 'WIDGET', platform: 'ANDROID' | 'IOS' | 'HUAWEI' = 'ANDROID') {
    const { disk, adapter } = memoryDisk();
    const opener = { open: vi.fn(() => Promise.resolve()) };
    const go = vi.fn(() => Promise.resolve(true));
    // The unused parameters give the recorded calls their types. Each call makes a new Response,
    // as a body can be read only once.
    const fetched = vi.fn((_address: string, _init?: RequestInit) =>
      Promise.resolve(new Response('%PDF-1.4 doc', { status: 200 })),
    );
    vi.stubGlobal('fetch', fetched);
    setupRequestLayer({ type, platform }, [
      { provide: FileSystemAdapter, useValue: adapter },
      { provide: FileOpenerAdapter, useValue: opener },
      { provide: PhoneBridge, useValue: readyBridge },
      { provide: STATE_GO, useValue: go },
    ]);
    return { disk, opener, go, fetched, pdf: TestBed.inject($$PDF) };
  }

  // Huawei has no view method of its own and takes the Android one through the fallback platform,
  // hence its lower-case header names.
  it.each([
    ['ANDROID', 'b_app_platform', 'ANDROID'],
    ['HUAWEI', 'b_app_platform', 'HUAWEI'],
    ['IOS', 'B_APP_PLATFORM', 'IOS'],
  ] as const)(
    'on %s downloads with the app headers and hands the file to the viewer',
    async (platform, header, value) => {
      const { pdf, fetched, opener, disk } = setup('MOBILE', platform);
      await expect(pdf.view({ method: 'GET', url: 'https://b.example/download?uid=1' })).resolves.toBe(true);
      const [address, init] = fetched.mock.calls[0]!;
      expect(address).toBe('https://b.example/download?uid=1');
      // The headers are a plain record, so this lookup is case-sensitive and tells the two
      // spellings apart.
      expect((init?.headers as Record<string, string>)[header]).toBe(value);
      expect(init?.credentials).toBe('include');
      const [[path, type]] = opener.open.mock.calls as unknown as [string, string][];
      expect(type).toBe('application/pdf');
      expect(await disk.get(path)!.text()).toBe('%PDF-1.4 doc');
    },
  );

  // The method is checked before the wait for the device and before the fetch. The first error
  // comes from that check, the second from the catch in `view`, which also unwraps the failure to
  // a bare false.
  it('rejects any method but GET with false, before any transfer', async () => {
    const logs = recordLogs();
    const { pdf, fetched } = setup('MOBILE');
    await expect(pdf.view({ method: 'POST', url: 'https://b.example/doc' })).rejects.toBe(false);
    expect(fetched).not.toHaveBeenCalled();
    expect(logs.has('error', 'PDF: Request type (POST) is NOT supported')).toBe(true);
    expect(logs.has('error', 'PDF: An error occured during pdf strategy evaluation')).toBe(true);
    logs.restore();
  });

  it("rejects with the viewer's message when it cannot open the file", async () => {
    const { pdf, opener } = setup('MOBILE');
    // Fails one call only. The status goes to the log, while the message alone becomes the
    // rejection's reason.
    opener.open.mockRejectedValueOnce({ status: 9, message: 'Not a PDF' });
    await expect(pdf.view({ method: 'GET', url: 'https://b.example/doc' })).rejects.toBe('Not a PDF');
  });

  it('in a browser goes to the viewer page with the request and resolves at once', async () => {
    const { pdf, go, fetched } = setup('WIDGET');
    const request = { method: 'GET', url: 'https://b.example/doc', responseType: 'arrayBuffer' };
    await expect(pdf.view(request)).resolves.toBe(true);
    // The request goes on whole, its responseType included, since the viewer page loads the
    // document itself.
    expect(go).toHaveBeenCalledWith('pdf_viewer', { config: request });
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('$$File', () => {
  it.each(['ANDROID', 'IOS', 'HUAWEI'] as const)(
    'on %s finds a file it wrote, whose content is exactly the last write',
    async (platform) => {
      const { adapter } = memoryDisk();
      setupRequestLayer({ type: 'MOBILE', platform }, [
        { provide: FileSystemAdapter, useValue: adapter },
        { provide: PhoneBridge, useValue: readyBridge },
      ]);
      const files = TestBed.inject($$File);
      // Asking for a missing file must not create it, or the later `exist` would succeed without
      // any write.
      await expect(files.exist('notes.txt')).rejects.toBe(false);
      await files.write('notes.txt', 'a much longer first text');
      // The second text is shorter on purpose: a write that left the old tail in place would show
      // up in the content read back.
      await files.write('notes.txt', 'short');
      expect(await files.read(await files.exist('notes.txt'))).toBe('short');
    },
  );
});
