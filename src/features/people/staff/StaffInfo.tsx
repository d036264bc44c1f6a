import { Accordion } from '@/shell/headers/Accordion';
import { convertDate, type FuzzyDate } from '@/shell/utils/dates';

import { InfoRow } from '../character/blocks/InfoRow';
import { yearsActiveText } from './staffParts';

type StaffInfoProps = {
  languageV2?: string | null;
  gender?: string | null;
  age?: number | null;
  dateOfBirth?: FuzzyDate | null;
  dateOfDeath?: FuzzyDate | null;
  homeTown?: string | null;
  primaryOccupations?: readonly (string | null)[] | null;
  yearsActive?: readonly (number | null)[] | null;
  bloodType?: string | null;
};

/** The staff page's "Information" rows, each with its fallback. */
export function StaffInfo(staff: StaffInfoProps) {
  const occupations = (staff.primaryOccupations ?? []).filter(Boolean).join(', ');
  return (
    <Accordion title="Information" initialExpand>
      <InfoRow title="Language" icon="translate" value={staff.languageV2} />
      <InfoRow
        title="Gender"
        icon={staff.gender === 'Female' ? 'gender-female' : 'gender-male'}
        value={staff.gender || 'N/A'}
      />
      <InfoRow
        title="Age"
        icon="clock-time-five-outline"
        value={staff.age != null ? String(staff.age) : 'N/A'}
      />
      <InfoRow
        title="Birthday"
        icon="cake-variant-outline"
        value={convertDate(staff.dateOfBirth, true) ?? 'N/A'}
      />
      {staff.dateOfDeath?.month ? (
        <InfoRow
          title="Death"
          icon="skull-crossbones-outline"
          value={convertDate(staff.dateOfDeath, true)}
        />
      ) : null}
      <InfoRow title="Hometown" icon="home-city-outline" value={staff.homeTown} wrap />
      <InfoRow
        title="Occupations"
        icon="office-building-outline"
        value={occupations || 'N/A'}
        wrap
      />
      <InfoRow
        title="Years Active"
        icon="timer-outline"
        value={yearsActiveText(staff.yearsActive)}
      />
      <InfoRow title="Blood Type" icon="blood-bag" value={staff.bloodType || 'N/A'} />
    </Accordion>
  );
}
