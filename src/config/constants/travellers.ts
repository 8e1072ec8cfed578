import strings from '../strings';

export const MIN_ADULTS_FLIGHT = 1;
export const MAX_ADULTS_FLIGHT = 8;
export const MIN_CHILDREN_FLIGHT = 0;
export const MAX_CHILDREN_FLIGHT = 8;
export const MIN_INFANTS_FLIGHT = 0;
export const MAX_INFANTS_FLIGHT = 1;

export const TRAVELLER_TYPE = {
  ADULTS: 'Adults',
  CHILDREN: 'Children',
  INFANTS: 'Infants',
} as const;

export const DEFAULT_COUNTRY = 'India';
export const DEFAULT_NATIONALITY = 'IN';
export const DEFAULT_USER_TITLE_ADULTS = strings.USER_INFO_TITLE_MR_LABEL;
export const DEFAULT_USER_TITLE_CHILD = strings.USER_INFO_TITLE_MASTER_LABEL;

const title = (name: 'MR' | 'MS' | 'MRS' | 'MASTER' | 'MISS') => ({
  label: strings[`USER_INFO_TITLE_${name}_LABEL`],
  value: strings[`USER_INFO_TITLE_${name}_VALUE`],
});

export const USER_TITLES = {
  ADULTS: [title('MR'), title('MS'), title('MRS')],
  CHILD: [title('MASTER'), title('MISS')],
};

function findTitle(side: 'label' | 'value', text?: string | null) {
  const beforeDot = text?.split('.')[0];
  const titles = [...USER_TITLES.ADULTS, ...USER_TITLES.CHILD];
  return titles.find((candidate) => candidate[side] === beforeDot) ?? title('MASTER');
}

/** The code of a title label: "MS" for "Ms" or "Ms.", and "MSTR" for anything unknown. */
export const getTitle = (label?: string | null) => findTitle('label', label).value;

/** The label of a title code: "Ms" for "MS", and "Master" for anything unknown. */
export const getTitleByValue = (code?: string | null) => findTitle('value', code).label;
