import { TestBed } from '@angular/core/testing';
import { ModalLoader } from './modal-loader';
import { $$Modal } from './modal.service';

describe('ModalLoader', () => {
  it('hands each modal to the one modal service, loaded with the first', async () => {
    // Answers with a copy of its options, so each result can be matched to its own call.
    const create = vi.fn((options?: object) => Promise.resolve({ ...options }));
    TestBed.configureTestingModule({ providers: [{ provide: $$Modal, useValue: { create } }] });
    const loader = TestBed.inject(ModalLoader);
    // The same promise both times: the second call finds the first load already stored.
    expect(loader.load()).toBe(loader.load());
    await expect(loader.create({ classes: 'First' })).resolves.toEqual({ classes: 'First' });
    await expect(loader.create({ classes: 'Second' })).resolves.toEqual({ classes: 'Second' });
    expect(create.mock.calls.map(([options]) => options)).toEqual([{ classes: 'First' }, { classes: 'Second' }]);
  });
});
