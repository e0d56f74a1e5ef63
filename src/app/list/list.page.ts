import { Component, OnInit, inject } from '@angular/core';

import { UserService } from '../core/services/user.service';
import { LIST_ICONS, ListItem, makeItems } from './list-items';

/** A placeholder list of ten sample rows, reached only by its address. */
@Component({
  selector: 'app-list',
  templateUrl: 'list.page.html',
  styleUrls: ['list.page.scss'],
  standalone: false,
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
