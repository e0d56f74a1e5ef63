import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  flask,
  football,
  paperPlane,
  wifi,
} from 'ionicons/icons';

import { UserService } from '../core/services/user.service';
import { LIST_ICONS, ListItem, makeItems } from './list-items';

addIcons({ americanFootball, basketball, beer, bluetooth, boat, build, flask, football, paperPlane, wifi });

/** A placeholder list of ten sample rows, reached only by its address. */
@Component({
  selector: 'app-list',
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: 'list.page.html',
  styleUrls: ['list.page.scss'],
})
export class ListPage implements OnInit {
  private readonly userService = inject(UserService);

  readonly icons = LIST_ICONS;
  readonly items: ListItem[] = makeItems(this.icons);

  ngOnInit(): void {
    // The Part writes the stored user to the console; only whether someone is signed in is
    // written, since the record holds personal fields (phone, birth date, user id).
    void this.userService
      .getUserDetail()
      .then((user) =>
        console.info(`ListPage: ${user?.login ? 'a user is signed in' : 'no user is signed in'}`),
      )
      .catch((error) => console.error(error));
  }
}
