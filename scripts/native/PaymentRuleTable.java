import com.reactnativecommunity.webview.RNCWebViewSchemes;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * Runs the Android web view's address rule over the lines of standard input, each the hexadecimal UTF-8
 * of one address (so that blanks and newlines inside survive); the first line holds the listed origins,
 * separated by blanks. Prints one decision a line.
 */
public final class PaymentRuleTable {
    private static final String[] NAMES = {"load", "open-outside", "refuse", "other-app"};

    private static String unhex(String hex) {
        byte[] bytes = new byte[hex.length() / 2];
        for (int i = 0; i < bytes.length; i++) {
            bytes[i] = (byte) Integer.parseInt(hex.substring(2 * i, 2 * i + 2), 16);
        }
        return new String(bytes, StandardCharsets.UTF_8);
    }

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        String first = in.readLine();
        String[] listed = first == null || first.isEmpty() ? new String[0] : first.trim().split(" +");
        StringBuilder out = new StringBuilder();
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            out.append(NAMES[RNCWebViewSchemes.decide(unhex(line.trim()), listed)]).append('\n');
        }
        System.out.print(out);
    }
}
