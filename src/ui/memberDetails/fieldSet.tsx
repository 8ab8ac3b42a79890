/*
 * Draws the three steps of the member details form from a model that holds the values, the lists
 * and the rules for what shows. The components keep no form data: each field gets its choice or
 * text object from the model and changes it there, and observer redraws a step when something it
 * read changes. Fields that depend on an answer are mounted by the model's shows... flags, while
 * whenEmpty decides whether a drop-down without items is greyed out or left out. Filters limit
 * what can be typed; whether a step is complete is not judged here.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { charAndDigitWithoutWhiteSpace, denyWhiteSpace, onlyCharWithWhiteSpace } from '../../utils/baseMethods';
import { DateField, DropDown, FieldQuestion, FieldTitle, FormText, RadioAnswers } from './fieldWidgets';
import {
  asksHusbandName,
  labels,
  matchingOption,
  pinCodeLength,
  politicalAnswers,
  withoutStar,
  type PoliticalAnswer,
} from './labels';
import type { AddressModel, Choice, MemberDetailsModel } from './model';

/**
 * For drop-downs whose options are plain texts and so serve as their own names.
 */
const same = (text: string) => text;
const yesOrNo = (answer: boolean) => (answer ? 'Yes' : 'No');
/**
 * The `!` holds as long as politicalAnswers has a pair for each PoliticalAnswer. A new answer
 * without a pair would throw here while the radio buttons are drawn.
 */
const politicalLabel = (answer: PoliticalAnswer) => politicalAnswers.find(([value]) => value === answer)![1];

/** A stored "female" or "married" shows, and is marked in the list, as its option. */
const asOption = (choice: Choice<string>): Choice<string> => ({
  ...choice,
  value: matchingOption(choice.options, choice.value) ?? choice.value,
});

interface FieldsProps {
  /**
   * This is the model's type and not a particular form, so different forms can share these steps.
   * Their differences come in through optional parts such as look and referral.
   */
  model: MemberDetailsModel;
}

/** How a drop-down of the form's own lists shows while its list is empty. */
const whileEmpty = (model: MemberDetailsModel) => (model.look?.leavesOutEmptyLists ? 'absent' : 'disabled');

/**
 * Without a look, or without plainTitles in it, the title keeps its star. Just the two headings of
 * step 2 go through here.
 */
const titleOf = (model: MemberDetailsModel, title: string) => (model.look?.plainTitles ? withoutStar(title) : title);

/** Step 1: gender and date of birth side by side, status, the parents' names, blood group. */
export const PersonalFields = observer(function PersonalFields({ model }: FieldsProps) {
  // Worked out anew on each draw, so the label follows both answers at once. Father and husband
  // share one text in the model: a name typed as the father's stays in the field when the label
  // turns to the husband's, and the member has to correct it.
  const husband = asksHusbandName(model.gender.value, model.relationshipStatus.value);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <DropDown label={labels.gender} choice={asOption(model.gender)} nameOf={same} whenEmpty="disabled" />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <DateField label={labels.dateOfBirth} text={model.dateOfBirth} read={model.readDateOfBirth} />
        </View>
      </View>
      <DropDown
        label={labels.relationshipStatus}
        choice={asOption(model.relationshipStatus)}
        nameOf={same}
        whenEmpty="disabled"
      />
      <FormText
        label={husband ? labels.husbandName : labels.fatherName}
        text={model.fatherOrHusbandName}
        filter={onlyCharWithWhiteSpace}
        capitalizeWords
      />
      {model.showsMotherName && (
        <FormText label={labels.motherName} text={model.motherName} filter={onlyCharWithWhiteSpace} capitalizeWords />
      )}
      <DropDown
        label={labels.bloodGroup}
        choice={model.bloodGroup}
        nameOf={(group) => group.bloodGroupName}
        whenEmpty="disabled"
      />
    </View>
  );
});

/** Step 2: the education and the profession, with the fields that each choice asks for. */
export const CareerFields = observer(function CareerFields({ model }: FieldsProps) {
  // The dependent lists, graduation stream and sub profession, use "absent", so a list that is
  // empty or failed to load leaves no dead field behind. The qualification stays visible but
  // disabled, and the main profession follows the form's look. A choice can open several levels:
  // Weaver brings the sub types, and a sub type such as Handloom then brings the two government ID
  // fields.
  return (
    <View>
      <FieldTitle text={titleOf(model, labels.educationTitle)} />
      <DropDown
        label={labels.qualification}
        choice={model.qualification}
        nameOf={(item) => item.highestEducationQualificationName}
        whenEmpty="disabled"
      />
      {model.showsGraduationStream && (
        <DropDown
          label={labels.graduationStream}
          choice={model.graduationStream}
          nameOf={(item) => item.graduationStreamName}
          whenEmpty="absent"
        />
      )}
      {model.showsEducationOther && (
        <FormText
          label={labels.educationOther}
          text={model.educationOther}
          filter={charAndDigitWithoutWhiteSpace}
          capitalizeWords
        />
      )}
      <FieldTitle text={titleOf(model, labels.professionTitle)} />
      <DropDown
        label={labels.mainProfession}
        choice={model.mainProfession}
        nameOf={(item) => item.mainProfessionName}
        whenEmpty={whileEmpty(model)}
      />
      {model.showsSubProfession && (
        <DropDown
          label={labels.subProfession}
          choice={model.subProfession}
          nameOf={(item) => item.subProfessionName}
          whenEmpty="absent"
        />
      )}
      {model.showsProfessionOther && (
        <FormText
          label={labels.professionOther}
          text={model.professionOther}
          filter={charAndDigitWithoutWhiteSpace}
          capitalizeWords
        />
      )}
      {model.showsGovernmentIds && (
        <>
          <FormText
            label={labels.stateGovt}
            text={model.stateGovt}
            filter={charAndDigitWithoutWhiteSpace}
            capitalizeWords
          />
          <FormText
            label={labels.centralGovt}
            text={model.centralGovt}
            filter={charAndDigitWithoutWhiteSpace}
            capitalizeWords
          />
        </>
      )}
    </View>
  );
});

/** One address: pin code, the four pick-lists and the four texts, "Next" from text to text. */
const AddressFields = observer(function AddressFields({ address }: { address: AddressModel }) {
  // The refs let "Next" on the keyboard move the focus from city to municipal division, street and
  // house number. City needs no ref because no field leads to it, and the house number has no
  // onNext, so the chain ends there. Each address on screen has refs of its own, so "Next" in the
  // permanent address does not jump into the residence.
  const municipal = useRef<TextInput>(null);
  // The field labelled as the street edits address.ward, which is sent under a ward key; renaming
  // one side means checking the other.
  const street = useRef<TextInput>(null);
  const house = useRef<TextInput>(null);
  return (
    <View>
      <FormText
        label={labels.pinCode}
        text={address.pinCode}
        filter={denyWhiteSpace}
        maxLength={pinCodeLength}
        keyboardType="number-pad"
      />
      <DropDown
        label={labels.country}
        choice={address.country}
        nameOf={(item) => item.countryName}
        whenEmpty="disabled"
      />
      <DropDown label={labels.state} choice={address.state} nameOf={(item) => item.stateName} whenEmpty="disabled" />
      <DropDown
        label={labels.district}
        choice={address.district}
        nameOf={(item) => item.districtName}
        whenEmpty="disabled"
      />
      <DropDown label={labels.mandal} choice={address.mandal} nameOf={(item) => item.mandalName} whenEmpty="absent" />
      <FormText label={labels.city} text={address.city} capitalizeWords onNext={() => municipal.current?.focus()} />
      <FormText
        label={labels.municipalDivision}
        text={address.municipalDivision}
        inputRef={municipal}
        capitalizeWords
        onNext={() => street.current?.focus()}
      />
      <FormText
        label={labels.street}
        text={address.ward}
        inputRef={street}
        capitalizeWords
        onNext={() => house.current?.focus()}
      />
      <FormText label={labels.houseNumber} text={address.houseNumber} inputRef={house} />
    </View>
  );
});

/** Step 3: the residence, the permanent address, the constituency, the party and the referral. */
export const AddressAndPartyFields = observer(function AddressAndPartyFields({ model }: FieldsProps) {
  // Both addresses are drawn by the same component with the same labels, so the testID is what
  // tells the permanent one apart. Taking a block off the screen clears nothing by itself: whether
  // hidden values are kept, cleared or sent is up to the model. A referral of undefined means the
  // form has no such field, whereas an empty referral text still shows it.
  return (
    <View>
      <FieldTitle text={labels.addressTitle} />
      <AddressFields address={model.residence} />
      <FieldQuestion text={labels.sameAsResidence} />
      <RadioAnswers label={labels.sameAsResidence} choice={model.sameAsResidence} labelOf={yesOrNo} direction="row" />
      {model.showsPermanentAddress && (
        <View testID="permanent-address">
          <FieldTitle text={labels.permanentAddress} />
          <AddressFields address={model.permanent} />
        </View>
      )}
      {model.showsConstituency && (
        <View testID="constituency">
          <FieldTitle text={labels.constituency} />
          <DropDown
            label={labels.parliament}
            choice={model.parliament}
            nameOf={(item) => item.parliamentName}
            whenEmpty={whileEmpty(model)}
          />
          <DropDown
            label={labels.assembly}
            choice={model.assembly}
            nameOf={(item) => item.assemblyName}
            whenEmpty={whileEmpty(model)}
          />
        </View>
      )}
      <FieldQuestion text={labels.politicalAnswer} />
      <RadioAnswers
        label={labels.politicalAnswer}
        choice={model.politicalAnswer}
        labelOf={politicalLabel}
        direction="column"
      />
      {model.showsPoliticalParty && (
        <DropDown
          label={labels.politicalParty}
          choice={model.politicalParty}
          nameOf={(item) => item.partyName}
          whenEmpty="absent"
        />
      )}
      {model.referral !== undefined && (
        <FormText
          label={labels.referral}
          text={model.referral}
          filter={charAndDigitWithoutWhiteSpace}
          capitalizeWords
        />
      )}
    </View>
  );
});

/**
 * The two halves share what the gap leaves: in a row 320 wide, each gets (320 - 16) / 2 = 152.
 * Aligning to the end keeps the lower edges of gender and date level even if one field is taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  gap: { width: 16 },
});
