// The announcements' answer. Reading announcements marks them read: the stored counter
// becomes 0 (an answer with none leaves it).
import { Fields, type JsonObject } from '../json';
import { startWrite } from '../readEffects';
import { SharedService } from '../shared_services';

export class eachNews {
  text = '';
  time = 0;
  status = 0;

  static fromJson(json: JsonObject | Fields): eachNews {
    const f = Fields.from(json);
    const n = new eachNews();
    n.text = f.text('text');
    n.time = f.int('time');
    n.status = f.int('status');
    return n;
  }
}

export class newsModel {
  news: eachNews[] = [];

  static fromJson(json: JsonObject | Fields): newsModel {
    const f = Fields.from(json);
    const m = new newsModel();
    m.news = f.list('news', (e) => {
      const item = eachNews.fromJson(e);
      startWrite('announcement counter', () => SharedService.setNumNews(0));
      return item;
    });
    return m;
  }
}
