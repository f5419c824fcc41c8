import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetAllNews() {
  return <Placeholder name="GetAllNews" />;
}

export const options = standardHeader;
