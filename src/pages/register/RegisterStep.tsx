import React from 'react';

import { FormFrame, type FormFrameProps } from '@/components/FormFrame';

export type RegisterStepProps = Omit<FormFrameProps, 'headerText'>;

/** The frame every step of the registration wizard shares: its header, its footer button, a scrolling form. */
export function RegisterStep(props: RegisterStepProps): React.JSX.Element {
  return <FormFrame headerText="ลงทะเบียนร้านค้า" {...props} />;
}
