// How the gallery answers are read; they load with the first gallery screen.
import { gallaryModel, Product } from '../models/gallaryModel';
import { record } from './table';

export const rules = {
  list: record(() => new gallaryModel(), (json) => gallaryModel.fromJson(json)),
  item: record(() => new Product(), (json) => Product.fromJson(json)),
};
