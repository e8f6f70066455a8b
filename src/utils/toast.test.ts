/*
 * Compares the toasts shown with the messages announced for the same calls: an empty message is
 * shown as '' but not announced.
 */
import { screenReaderFake } from '@/platform/screenReader/fake';
import { toastFake } from '@/platform/toast/fake';

import { Toast } from './toast';

describe('Toast', () => {
  it('announces every message it shows to a screen reader; an empty toast says nothing', () => {
    Toast('บันทึกแล้ว');
    Toast();
    Toast('ล้มเหลว');
    expect(toastFake.shown()).toEqual(['บันทึกแล้ว', '', 'ล้มเหลว']);
    expect(screenReaderFake.announced()).toEqual(['บันทึกแล้ว', 'ล้มเหลว']);
  });
});
