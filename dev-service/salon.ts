/** All that the stand-in knows, in the service's own field names. Pictures are relative paths. */
export interface Salon {
  services: Page[];
  tips: Page[];
  promotion: { id_promotion: number; promotion_text: string };
  themes: { album_title: string; status: string; gallery: Picture[] }[];
  users: User[];
  albums: Album[];
  pictures: AlbumPicture[];
  events: SalonEvent[];
  appointments: Record<string, string>[];
  /** The last id given to an album, a picture or an event. */
  lastId: number;
}

export interface Page {
  nPageID: number;
  sTitle: string;
  sContent: string;
  sImage: string;
  nOrder: number;
}

export interface User {
  id_user: number;
  user_name: string;
  user_type: string;
  name: string;
  contact: string;
  email: string;
  date_of_birth: string;
  notes: string;
  /** A consultant's event colours. */
  color?: string;
  textColor?: string;
  /** A customer's consultant and package. */
  consultant_id?: number;
  nPackageID?: number;
  sPackageTitle?: string;
  sPackageDescription?: string;
  fPackagePrice?: string;
  bPaid?: string;
  fAmount?: string;
}

export interface Picture {
  image: string;
  thumb: string;
  description: string;
  status: string;
}

export interface Album {
  id_customer_album: number;
  album_title: string;
  status: string;
  customer_id: number;
  order_rank: number;
}

interface AlbumPicture extends Picture {
  id_customer_gallery: number;
  customer_album_id: number;
  order_rank: number;
}

export interface SalonEvent {
  id: number;
  text: string;
  start_date: string;
  end_date: string;
  sLocation: string;
  sAttendees: string;
  sDescription: string;
  nAssignedUserID: number;
  nCustomerID: number;
  remindme: string;
  /** Those of its consultant, unless it has its own. */
  color?: string;
  textColor?: string;
}
