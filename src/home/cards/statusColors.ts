import { Colors } from '@/resources';

// The line under a card's counter tells the state of its match or competition at a glance.

export function matchStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'Waiting':
      return Colors.colorAccent;
    case 'Completed':
      return Colors.green;
    case 'Closed':
    case 'Canceled':
      return Colors.red;
    // "Live", and any word the server may add later.
    default:
      return Colors.orange;
  }
}

export function competitionStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'Ongoing':
      return Colors.green;
    case 'Completed':
      return Colors.colorPrimary;
    // "Pending", and any other word.
    default:
      return Colors.colorAccent;
  }
}
