import { toast } from '@/platform/toast';

/**
 * The one way to show a toast, for screens, the kit and the holders alike:
 * `message` near the bottom for the platform's short time; returns at once.
 */
export function Toast(message = ''): void {
  toast.show(message);
}

/** What a screen shows when a request fails (no connection, time-out, server failure). */
export const FAILURE_TOAST = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
