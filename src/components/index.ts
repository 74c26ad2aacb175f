// The kit: screens take the shared components from here, by name.
export { Button } from './Button';
export { CustomText } from './CustomText';
export { Input } from './Input';
export { InputLabel } from './InputLabel';
export { Card } from './Card';
export { Loading } from './Loading';
export { ButtonLoading } from './ButtonLoading';
export { ButtonCard } from './ButtonCard';
export { EmptyComponent } from './EmptyComponent';
export { EmptyView } from './EmptyView';
export { FailedLoad, type FailedLoadProps } from './FailedLoad';
export { HeaderTitle } from './HeaderTitle';
export { ItemPlayer } from './ItemPlayer';
export { ItemAddPlayer, type ItemAddPlayerProps } from './ItemAddPlayer';
export { SearchInput } from './SearchInput';
export { SyncConnection } from './SyncConnection';
export { PullToRefresh } from './PullToRefresh';
export { ModalPicture, type ModalPictureProps } from './ModalPicture';
export { WeekStrip, weekStripKey, type WeekStripProps } from './WeekStrip';
// Chosen by file name: the browser build takes DatePicker.web.tsx and never loads the native picker.
export { DatePicker, hasDateDialog, openDateDialog, type DatePickerMode, type DatePickerProps } from './DatePicker';
export { ContainerModal } from './ContainerModal';
export { TeamFound } from './TeamFound';
export { ImageStrip } from './ImageStrip';
export { ScrollableHeaderWithoutTab, type ScrollableHeaderWithoutTabProps } from './ScrollableHeaderWithoutTab';
export { ScrollableHeader, type ScrollableHeaderProps } from './ScrollableHeader';
export { CardPlaceholder, ListPlaceholder, TeamPlaceholder, type CardPlaceholderProps } from './placeholders';
export { GroupRadio, type GroupRadioProps } from './GroupRadio';
export { ModalFilter, type FilterValue, type ModalFilterProps } from './ModalFilter';
// ModalCountry is left out on purpose: it brings the country table and its flags, which only the
// screens with a country field should load (import it from '@/components/ModalCountry').
// Shared components that live beside their first users.
export { default as HeaderRight } from '../navigation/HeaderRight';
export { default as LogoTitle } from '../navigation/LogoTitle';
export { default as TabBar } from '../navigation/TabBar';
export { ButtonSocialMedia } from '../accounts/welcome/ButtonSocialMedia';
export { Container } from '../accounts/signIn/Container';
