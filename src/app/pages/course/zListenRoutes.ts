/** The listening detail, which plays what the listening player holds. */
export const zListenRecordDetailRoute = '/z_listen/record/detail';
