/** Preference keys of the stored child list and the stored relation options. */
export const babyInfoListKey = 'baby_info_list_key';
export const babyRelationListKey = 'baby_relation_list_key';
