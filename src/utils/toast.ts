import { screenReader } from '@/platform/screenReader';
import { toast } from '@/platform/toast';

/**
 * The one way to show a toast, for screens, the kit and the holders alike:
 * `message` near the bottom for the platform's short time; returns at once.
 * Every outcome is told through a toast, so a screen reader hears each one.
 */
export function Toast(message = ''): void {
  toast.show(message);
  if (message) screenReader.announceToast(message);
}

/** What a screen shows when a request fails (no connection, time-out, server failure). */
export const FAILURE_TOAST = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
