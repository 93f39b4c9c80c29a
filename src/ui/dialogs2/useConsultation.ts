/**
 * The consultation every page with an adviser button runs: one appointment at a time under a
 * loading dialog closed by its own handle, then the contact dialog with the adviser of the reply,
 * whose number dials the adviser. A refusal shows its `msg`; a failure, or a reply without the
 * adviser, the failure text.
 */
import { useEffect, useRef } from 'react';

import { submitAppointment, type AppointmentSourceType } from '#/core/adviser/adviserApi';
import { Log } from '#/core/log/Log';
import { Tools } from '#/core/user/Tools';
import type { CounselorDTO } from '#/data/records/message';

import { ZqDialog, type DialogHandle } from '../dialog';
import { useSubmit } from '../request/useSubmit';
import { CounselDialogs } from './CounselDialogs';

/** The contact dialog's texts; the dialog's own defaults where a page gives none. */
export interface ConsultationTexts {
  buttonText?: string;
  hint?: string;
}

/** A successful booking whose reply names no adviser to reach. */
class NoAdviserInReply extends Error {
  constructor() {
    super('appointment reply without counselorDTO');
    this.name = 'NoAdviserInReply';
  }
}

/**
 * Dials `mobile` and then closes the dialog the call was started from. A device that cannot
 * dial leaves the dialog open; that is logged, not reported as a crash.
 */
export function callAdviser(mobile: string, dialog: DialogHandle): void {
  Tools.callPhone(mobile, () => ZqDialog.close(dialog)).catch((error: unknown) => {
    Log.d(`call not started: ${error instanceof Error ? error.message : String(error)}`);
  });
}

export interface Consultation {
  /**
   * Books `adviser` (nothing for one without a code) and shows how to reach the adviser of the
   * reply. Resolves true when the contact dialog opened; a second call while one is in flight
   * sends nothing.
   */
  consult(adviser: CounselorDTO | null | undefined): Promise<boolean>;
  busy: boolean;
}

export function useConsultation(
  sourceType: AppointmentSourceType,
  texts: ConsultationTexts = {},
): Consultation {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useSubmit(async (counselorCode: string) => {
    const reply = await submitAppointment(sourceType, { counselorCode });
    if (!reply.counselorDTO) throw new NoAdviserInReply();
    return reply.counselorDTO;
  });

  const consult = async (adviser: CounselorDTO | null | undefined): Promise<boolean> => {
    const code = adviser?.code;
    if (!code) return false;
    const result = await submit.run(code);
    if (!result.ok || !mounted.current) return false;
    const mobile = result.value.mobile ?? '';
    CounselDialogs.showCommonCounselDialog({
      name: result.value.name ?? '',
      mobile,
      buttonText: texts.buttonText,
      hint: texts.hint,
      callback: (dialog) => callAdviser(mobile, dialog),
    });
    return true;
  };

  return { consult, busy: submit.busy };
}
