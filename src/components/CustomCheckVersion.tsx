import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { color, installedBuild, storeHosts } from '@/config';
import { links } from '@/platform/links';
import { type Configuration, getConfig } from '@/services';
import { logError, useLoadOnce } from '@/utils';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { IconTextButton } from './IconTextButton';
import { useDialogWidth } from './layout';
import { announcedBuild, isOutdated, type StoreIds, storePageUrl } from './storeVersion';

type Check = { outdated: boolean; ids: StoreIds };

/** Asks the backend for the newest build of this platform; null when it answers nothing usable. */
async function checkVersionStore(os: string): Promise<Check | null> {
  const reply = await getConfig();
  if (!reply.data.status) return null;
  const config: Partial<Configuration> = reply.data.data ?? {};
  return {
    outdated: isOutdated(installedBuild(os), announcedBuild(os, config)),
    ids: { appStoreId: config.res_update_ios ?? '', packageId: config.res_update_android ?? '' },
  };
}

export type CustomCheckVersionProps = {
  /** Told each time the dialog opens or closes, so that nothing else opens over it. */
  onVisibleChange?: (visible: boolean) => void;
};

/**
 * Offers the store page when the installed build is older than the one the
 * backend announces. Checks once per creation and draws nothing otherwise.
 */
export function CustomCheckVersion({
  onVisibleChange,
}: CustomCheckVersionProps = {}): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    onVisibleChange?.(visible);
  }, [visible, onVisibleChange]);
  const [ids, setIds] = useState<StoreIds>({ appStoreId: '', packageId: '' });
  const width = useDialogWidth(0.9);

  useLoadOnce(
    () =>
      checkVersionStore(Platform.OS).catch((error: unknown) => {
        logError('CustomCheckVersion checkVersionStore', error);
        return null;
      }),
    (check) => {
      if (!check) return;
      setIds(check.ids);
      setVisible(check.outdated);
    },
  );

  const openStore = (): void => {
    const url = storePageUrl(Platform.OS, ids, storeHosts);
    // Without a store host in the build there is nowhere to go; the dialog stays.
    if (!url) return;
    links.open(url).catch(() => {
      // The system could not open it: nothing to tell the user, the dialog stays open.
    });
  };

  if (!visible) return null;
  return (
    <DimmedModal
      visible
      onClose={() => setVisible(false)}
      closeOnBackdrop={false}
      label={TITLE}
      testID="version-dialog"
    >
      <View style={[styles.box, { width }]}>
        <CustomText bold font_l positionC heading={2}>
          {TITLE}
        </CustomText>
        <CustomText bold font_l positionC>
          ต้องการอัพเดตแอปเป็นเวอร์ชั่นล่าสุดหรือไม่?
        </CustomText>
        <View style={styles.buttons}>
          <IconTextButton
            text="ยกเลิก"
            backgroundColor={color.bgOpacity}
            onPress={() => setVisible(false)}
            style={styles.button}
            testID="version-dialog-cancel"
          />
          <IconTextButton
            text="ตกลง"
            backgroundColor={color.bgMain}
            onPress={openStore}
            style={styles.button}
            testID="version-dialog-update"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const TITLE = 'แอปนี้ไม่ใช่เวอร์ชั่นล่าสุด';

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 10,
    backgroundColor: color.white,
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%', height: 40, borderRadius: 10 },
});
