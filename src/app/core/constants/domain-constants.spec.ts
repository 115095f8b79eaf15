import { communicationPurposeState, communicationType } from './domain-constants';

describe('communication constants', () => {
  it.each([
    ['VRT', 'receipts'],
    ['vrt', 'receipts'],
    ['Evt_Confirm', 'appointments'],
    ['gdpr', 'informed_consent'],
    ['PROMO', null],
    ['constructor', null],
    [null, null],
  ])('a message of purpose %j opens %j', (purpose, state) => {
    expect(communicationPurposeState(purpose)).toBe(state);
  });

  it.each([
    ['WA_RPA', 'wa_rpa'],
    ['email', 'email'],
    ['SMS', 'general'],
    ['PUSH', 'general'],
    [undefined, 'general'],
  ])('a message on channel %j has the type %j', (channel, type) => {
    expect(communicationType(channel)).toBe(type);
  });
});
