/*
 * Pins the readiness rules as tables of plain values, with no device, rendering or mocks. Three of
 * the four tables start from a state in which every check passes and override only the fields a
 * row names, so a failure points at that change. The first two tables cover how probe answers
 * become check states, the last two what those states make the screens do. A check state of null
 * means unknown and must neither turn into false nor raise a warning.
 */
import type {
  ChannelImportance,
  NotificationSystem,
  PermissionStatus,
} from '@/platform/notifications';

import {
  notificationsReady,
  opensReadinessScreen,
  type Readiness,
  type ReadinessInputs,
  readinessOf,
  showsReadinessStrip,
} from './readiness';

/**
 * connectionLost is the one input whose good value is false, since readinessOf negates it.
 */
const allGood: ReadinessInputs = {
  connectionLost: false,
  soundReady: true,
  notificationsReady: true,
  online: true,
  screenAwake: 'held',
};

/**
 * The result readinessOf must give for allGood, and the base without any warning for the strip and
 * screen tables.
 */
const ready: Readiness = {
  connection: true,
  sound: true,
  notifications: true,
  internet: true,
  screenAwake: true,
};

describe('readiness model', () => {
  it.each<[string, Partial<ReadinessInputs>, Partial<Readiness>]>([
    ['everything in order', {}, {}],
    ['the connection lost (the banner shows)', { connectionLost: true }, { connection: false }],
    ['the sound refused or not loaded', { soundReady: false }, { sound: false }],
    ['the sound not probed yet', { soundReady: null }, { sound: null }],
    ['notifications refused', { notificationsReady: false }, { notifications: false }],
    ['no network', { online: false }, { internet: false }],
    ['the network not read yet', { online: null }, { internet: null }],
    ['the wake lock refused', { screenAwake: 'refused' }, { screenAwake: false }],
    ['the wake lock asked, not answered', { screenAwake: 'asking' }, { screenAwake: null }],
    ['the screen not kept on (shop closed)', { screenAwake: 'off' }, { screenAwake: false }],
  ])('%s', (_case, inputs, changed) => {
    // The row's fields are spread last so that they win. toEqual compares the whole record, so a
    // row also shows that the other checks stay put: { online: null } gives internet null and
    // leaves the other four true.
    expect(readinessOf({ ...allGood, ...inputs })).toEqual({ ...ready, ...changed });
  });

  // The system decides first, then the permission, then the channel: web passes although denied,
  // and Android fails when denied although its channel is at max.
  it.each<[NotificationSystem, PermissionStatus, ChannelImportance | null, boolean]>([
    ['web', 'denied', null, true],
    ['ios', 'granted', null, true],
    ['ios', 'denied', null, false],
    ['android', 'undetermined', null, false],
    // Before the push registration has made the order channel: the permission alone.
    ['android', 'granted', null, true],
    ['android', 'granted', 'max', true],
    ['android', 'granted', 'high', true],
    ['android', 'granted', 'default', false],
    ['android', 'granted', 'low', false],
    ['android', 'granted', 'none', false],
    ['android', 'denied', 'max', false],
  ])('notifications on %s, permission %s, order channel %p: ready %p', (...row) => {
    const [system, permission, orderChannel, expected] = row;
    expect(notificationsReady({ system, permission, orderChannel })).toBe(expected);
  });

  it.each<[boolean, Partial<Readiness>, boolean]>([
    [true, {}, false],
    [true, { sound: false }, true],
    [true, { screenAwake: false, internet: false }, true],
    // Not known yet is no reason to warn.
    [true, { sound: null, screenAwake: null }, false],
    [false, { sound: false }, false],
  ])('strip with the shop open %p and %j: %p', (shopOpen, changed, shown) => {
    expect(showsReadinessStrip(shopOpen, { ...ready, ...changed })).toBe(shown);
  });

  // The same failed notifications check opens the screen when before is false and not when it is
  // true.
  it.each<[boolean, Partial<Readiness>, boolean]>([
    [false, { notifications: false }, true],
    [true, { notifications: false }, false],
    [false, {}, false],
    [false, { screenAwake: null }, false],
  ])('switched open, opened before %p, with %j: opens the screen %p', (before, changed, opens) => {
    expect(opensReadinessScreen(before, { ...ready, ...changed })).toBe(opens);
  });
});
