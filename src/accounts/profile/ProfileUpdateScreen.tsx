import { placeholder } from '@/navigation/PlaceholderScreen';

// Stand-in until the screen is built.
export default placeholder('editProfile');
