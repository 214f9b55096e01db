import { ProviderWidget } from '@/vendors/view_state_model';
import { ZListenRecordItemViewModel } from '../view_model/ZListenRecordItemViewModel';

/** The listening detail of the item the listening player holds. */
export default function ZListenRecordDetailPage() {
  return (
    <ProviderWidget
      create={() => new ZListenRecordItemViewModel()}
      onModelReady={(model) => model.initState()}
      builder={(model) => <div>{model.itemModel?.name ?? ''}</div>}
    />
  );
}
