import { placeholder } from '@/navigation/PlaceholderScreen';

// Being written: stands in until its list lands.
export default placeholder();
