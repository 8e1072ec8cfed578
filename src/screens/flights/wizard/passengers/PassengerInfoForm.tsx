/*
 * Draws the passenger step and holds what concerns the whole party: the form values, the active
 * traveller and the positions marked as having errors. TravellerStrip and next() both move
 * activeIndex, and TravellerFields shows the entry at that position. An e-mail picked there goes
 * to fillTraveller, which writes the company user's details into the same form. The details leave
 * through next(), which submits the form and passes them to onSubmitPress.
 */
import { useEffect, useState } from 'react';

import { DEFAULT_COUNTRY, FORMS, TRAVELLER_TYPE } from '@/config/constants';
import strings from '@/config/strings';
import { useForm } from '@/forms';
import type { PaxFormValues } from '@/model';

import { TravellerFields } from './TravellerFields';
import { defaultEntry, paxTypesOf, type Party } from './travellers';
import { TravellerStrip } from './TravellerStrip';
import { useCompanyUserFill } from './useCompanyUserFill';
import { validatePaxDetails } from './validatePaxDetails';
import { DualFooterCTA } from '../DualFooterCTA';
import { StepBody, type StepProps } from '../StepBody';

interface PassengerInfoFormProps extends StepProps, Party {
  isIntlTrip: boolean;
  onSubmitPress: (result: { paxDetails: PaxFormValues }) => void;
  onCancelPress: () => void;
}

export function PassengerInfoForm(props: PassengerInfoFormProps) {
  const { progress, isIntlTrip, onSubmitPress, onCancelPress } = props;
  const paxTypes = paxTypesOf(props);
  // keepOnUnmount lets the values outlive the screen, so a user who goes back and picks another
  // flight finds the travellers as typed.
  const form = useForm<PaxFormValues>({
    name: FORMS.FLIGHT_PAX_INFO,
    initialValues: { paxDetails: paxTypes.map((paxType) => defaultEntry(paxType, isIntlTrip)) },
    validate: (values) => validatePaxDetails(values, { isIntlTrip }),
    keepOnUnmount: true,
  });
  const { isFilling, fillTraveller } = useCompanyUserFill(form);
  const [activeIndex, setActiveIndex] = useState(0);
  const [errorPaxKeys, setErrorPaxKeys] = useState<number[]>([]);

  // Of the defaults, only this one can have been emptied: by a company user's record.
  useEffect(() => {
    form.getValues().paxDetails.forEach(({ paxType, country }, position) => {
      // Children and infants have no country field, so a default there would add a value that
      // nobody sees.
      if (paxType !== TRAVELLER_TYPE.ADULTS || country) return;
      form.prefill(`paxDetails.${position}.country`, DEFAULT_COUNTRY);
    });
  }, [form]);

  function next() {
    // The entry may still hold one person's details under another's e-mail.
    if (isFilling) return;
    // A traveller in order has an empty record, so a position counts only if its record has keys.
    const positions = (form.getErrors().paxDetails ?? []).flatMap((errors, position) =>
      Object.keys(errors).length > 0 ? [position] : [],
    );
    setErrorPaxKeys(positions);
    // Without errors, first falls back to activeIndex and the form is submitted. With positions
    // [1, 2] and traveller 2 active, this press only moves to 1; the next one submits and brings
    // up the messages.
    const [first = activeIndex] = positions;
    if (first === activeIndex) form.submit((paxDetails) => onSubmitPress({ paxDetails }));
    else setActiveIndex(first);
  }

  return (
    <>
      <StepBody
        progress={progress}
        header={
          <TravellerStrip
            paxTypes={paxTypes}
            activeIndex={activeIndex}
            errorPaxKeys={errorPaxKeys}
            onPress={setActiveIndex}
          />
        }
      >
        <TravellerFields
          form={form}
          position={activeIndex}
          paxType={paxTypes[activeIndex] ?? TRAVELLER_TYPE.ADULTS}
          isIntlTrip={isIntlTrip}
          isFilling={isFilling}
          onEmailPick={(email) => fillTraveller(activeIndex, email)}
        />
      </StepBody>
      <DualFooterCTA
        primaryTitle={strings.ACTION_NEXT}
        secondaryTitle={strings.ACTION_CANCEL}
        primaryOnPress={next}
        secondaryOnPress={onCancelPress}
      />
    </>
  );
}
